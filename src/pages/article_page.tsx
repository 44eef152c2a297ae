import { ArticleView } from '../features/news/article_view';
import { DetailPage } from '../ui/detail_page';
import type { PushedPageProps } from '../ui/page_links';

/** The page of one article, pushed over the main shell from its card. */
export function ArticlePage({ route }: PushedPageProps<'ArticlePage'>) {
  return (
    <DetailPage title="Article détail">
      <ArticleView article={route.params.article} />
    </DetailPage>
  );
}
