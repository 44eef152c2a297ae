import { Comment, type NewComment } from '../models/comment';
import type { JsonObject } from '../models/decode';
import { postJson, readRecords } from './content_api';

/** Client of the content server's comments. Stateless: reached only through `instance`. */
export class CommentApiService {
  static readonly instance = new CommentApiService();

  private constructor() {}

  fetchComments(pid: number): Promise<Comment[] | undefined> {
    return readRecords('comments/read.php', { pid: String(pid) }, Comment.fromMap);
  }

  /** Resolves with the server's answer object on 201; the form only needs the fact of success. */
  postComment(comment: NewComment): Promise<JsonObject | undefined> {
    return postJson('comments/create.php', Comment.toJson(comment));
  }
}
