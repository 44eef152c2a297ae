import type { Article } from '../../models/article';
import { contentApi } from '../../services/content_api';
import { createContentList } from '../../state/content_list';

const fetchArticles = () => contentApi.articles.read();

// The home section's articles and the news page's, each kept for the app's life apart from the other.
export const homeArticles = createContentList<readonly Article[]>({ fetch: fetchArticles, failures: 'uncaught' });
export const newsPageArticles = createContentList<readonly Article[]>({ fetch: fetchArticles });
