import { ArticleView } from '../features/news/article_view';
import { DetailPage } from '../ui/detail_page';
import type { PushedPageProps } from '../ui/page_links';

/** The page of one article, pushed over the main shell from its card. */
export function ArticlePage({ route }: PushedPageProps<'ArticlePage'>) {
  const { article } = route.params;
  return (
    <DetailPage
      title="Article détail"
      shared={() => ({ page: 'ArticlePage', params: route.params, title: article.title, text: article.details })}
    >
      <ArticleView article={article} />
    </DetailPage>
  );
}
