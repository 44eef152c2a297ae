import type { Document } from '../../models/document';
import { contentApi } from '../../services/content_api';
import { createContentList } from '../../state/content_list';

const fetchDocuments = (signal?: AbortSignal) => contentApi.documents.read(undefined, signal);

// The home section's documents and the document page's, each kept for the app's life apart from the other.
export const homeDocuments = createContentList<readonly Document[]>({ fetch: fetchDocuments, failures: 'uncaught' });
/** Every category's documents, or the chosen one's. */
export const documentsPageDocuments = createContentList<readonly Document[]>({
  fetch: fetchDocuments,
  failures: 'logged',
  fetchCategory: (category, signal) => contentApi.documents.read(category, signal),
});
