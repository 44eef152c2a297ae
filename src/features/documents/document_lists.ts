import type { Document } from '../../models/document';
import { debugLog, errorText } from '../../platform/log';
import { DocumentApiService } from '../../services/document_api_service';
import { createLatestRequest } from '../../state/latest_request';
import { createListStore } from '../../state/list_store';

// The document page's documents, kept for the app's life, apart from the home section's.
export const documentScreenDocuments = createListStore<Document>();
// The page's fetches overlap when a category is chosen during a reload: the latest one wins.
const documentRequests = createLatestRequest();

/** The first load: the documents of every category. */
export async function _initDocuments(): Promise<void> {
  try {
    const answer = await documentRequests.run(() => DocumentApiService.instance.fetchDocuments());
    if (!answer.dropped) documentScreenDocuments.set(answer.value);
  } catch {
    documentScreenDocuments.set(undefined);
  }
}

/** The documents of one category, chosen by the user: the spinner until they come. */
export async function _initDocumentsCategory(category: string): Promise<void> {
  documentScreenDocuments.set(undefined);
  try {
    const answer = await documentRequests.run(() => DocumentApiService.instance.fetchDocumentsCategory(category));
    if (!answer.dropped) documentScreenDocuments.set(answer.value);
  } catch (error) {
    debugLog(errorText(error));
    documentScreenDocuments.set(undefined);
  }
}

// A reload waits for a load under way instead of sending a second request.
export const _reloadAtEnd = () => documentScreenDocuments.load(_initDocuments);
