import { Document } from '../models/document_model';
import { readRecords } from './content_api';

/** Client of the content server's documents. Stateless: reached only through `instance`. */
export class DocumentApiService {
  private static shared: DocumentApiService | undefined;

  static get instance(): DocumentApiService {
    DocumentApiService.shared ??= new DocumentApiService();
    return DocumentApiService.shared;
  }

  private constructor() {}

  fetchDocuments(): Promise<Document[] | undefined> {
    return readRecords('documents/read.php', undefined, Document.fromMap);
  }

  fetchDocumentsCategory(category: string): Promise<Document[] | undefined> {
    return readRecords('documents/read.php', { category }, Document.fromMap);
  }
}
