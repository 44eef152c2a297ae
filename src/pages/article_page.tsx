import { ArticleView } from '../features/news/article_view';
import { DetailPage } from '../ui/detail_page';
import type { PushedPageProps } from '../ui/page_links';
import { useShareControl } from '../ui/share_control';

/** The page of one article, pushed over the main shell from its card. */
export function ArticlePage({ route }: PushedPageProps<'ArticlePage'>) {
  const { article } = route.params;
  const share = useShareControl(() => ({
    page: 'ArticlePage',
    params: route.params,
    title: article.title,
    text: article.details,
  }));
  return (
    <DetailPage title="Article détail" action={share.action} notice={share.notice}>
      <ArticleView article={article} />
    </DetailPage>
  );
}
