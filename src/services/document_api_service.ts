import { Document } from '../models/document';
import { readRecords } from './content_api';

/** Client of the content server's documents. Stateless: reached only through `instance`. */
export class DocumentApiService {
  static readonly instance = new DocumentApiService();

  private constructor() {}

  fetchDocuments(): Promise<Document[] | undefined> {
    return readRecords('documents/read.php', undefined, Document.fromMap);
  }

  fetchDocumentsCategory(category: string): Promise<Document[] | undefined> {
    return readRecords('documents/read.php', { category }, Document.fromMap);
  }
}
