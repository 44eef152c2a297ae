import type { Document } from '../../models/document';
import { contentApi } from '../../services/content_api';
import { defineContentList } from '../../state/content_list';

const { documents } = contentApi;
const fetchDocuments = (signal: AbortSignal) => documents.readWithWire(undefined, signal);
const firstRequest = () => ({ url: documents.address() });

// The home section's documents and the document page's, each read apart from the other, and
// each stored on the device for the next run.
export const homeDocuments = defineContentList<readonly Document[]>({
  key: 'home.documents',
  fetch: fetchDocuments,
  firstRequest,
  logFailures: true,
  read: documents.fromStored,
});
/** Every category's documents, or the chosen one's. */
export const documentsPageDocuments = defineContentList<readonly Document[]>({
  key: 'documents.documents',
  fetch: fetchDocuments,
  firstRequest,
  logFailures: true,
  fetchCategory: (category, signal) => documents.readWithWire(category, signal),
  read: documents.fromStored,
});
