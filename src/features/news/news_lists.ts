import type { Article } from '../../models/article';
import { contentApi } from '../../services/content_api';
import { createContentList } from '../../state/content_list';

const { articles } = contentApi;
const fetchArticles = (signal: AbortSignal) => articles.readKept(undefined, signal);

// The home section's articles and the news page's, each kept for the app's life apart from the
// other, and each kept on the device for the next run.
export const homeArticles = createContentList<readonly Article[]>({
  fetch: fetchArticles,
  failures: 'uncaught',
  kept: { key: 'home.articles', read: articles.fromKept },
});
export const newsPageArticles = createContentList<readonly Article[]>({
  fetch: fetchArticles,
  kept: { key: 'news.articles', read: articles.fromKept },
});
