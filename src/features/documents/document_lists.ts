import type { Document } from '../../models/document';
import { contentApi } from '../../services/content_api';
import { createContentList } from '../../state/content_list';

const { documents } = contentApi;
const fetchDocuments = (signal: AbortSignal) => documents.readKept(undefined, signal);

// The home section's documents and the document page's, each kept for the app's life apart from
// the other, and each kept on the device for the next run.
export const homeDocuments = createContentList<readonly Document[]>({
  fetch: fetchDocuments,
  failures: 'uncaught',
  kept: { key: 'home.documents', read: documents.fromKept },
});
/** Every category's documents, or the chosen one's. */
export const documentsPageDocuments = createContentList<readonly Document[]>({
  fetch: fetchDocuments,
  failures: 'logged',
  fetchCategory: (category, signal) => documents.readKept(category, signal),
  kept: { key: 'documents.documents', read: documents.fromKept },
});
