import type { Document } from '../../models/document';
import { DocumentApiService } from '../../services/document_api_service';
import { createListStore } from '../../state/list_store';
import { loadWhileUnset } from '../../state/load_while_unset';

// The home section's own documents, kept for the app's life, apart from the document page's.
export const documentHomeDocuments = createListStore<Document>();

/** The section's first load. */
export const _initArticles = loadWhileUnset(documentHomeDocuments, () => DocumentApiService.instance.fetchDocuments());
