import type { Article } from '../../models/article';
import { contentApi } from '../../services/content_api';
import { defineContentList } from '../../state/content_list';

const { articles } = contentApi;
const fetchArticles = (signal: AbortSignal) => articles.readWithWire(undefined, signal);
const firstRequest = () => ({ url: articles.address() });

// The home section's articles and the news page's, each read apart from the other, and each
// stored on the device for the next run.
export const homeArticles = defineContentList<readonly Article[]>({
  key: 'home.articles',
  fetch: fetchArticles,
  firstRequest,
  logFailures: true,
  read: articles.fromStored,
});
export const newsPageArticles = defineContentList<readonly Article[]>({
  key: 'news.articles',
  fetch: fetchArticles,
  firstRequest,
  read: articles.fromStored,
});
