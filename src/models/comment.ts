import { fieldReader, type JsonObject } from './decode';

/** A reader's comment on an article. Read from the server, a text field may be null. */
export class Comment {
  private constructor(
    readonly name: string | null,
    readonly email: string | null,
    readonly comments: string | null,
    readonly mobile: string | null,
    /** `id` of the commented `Event`. */
    readonly pid: number,
    readonly postDate: string | null,
  ) {}

  static fromMap(map: JsonObject): Comment {
    const read = fieldReader('Comment', map);
    const comment = new Comment(
      read.text('name'),
      read.text('email'),
      read.text('comments'),
      read.text('mobile'),
      read.int('pid'),
      read.text('postDate'),
    );
    read.int('id');
    return comment;
  }

  /** The object sent to the server: "pid" as a number first, no "id". */
  static toJson(comment: NewComment): CommentJson {
    const { pid, email, mobile, comments, postDate, name } = comment;
    return { pid, email, mobile, comments, postDate, name };
  }
}

/** A comment as the form builds it, every field filled: the only kind that is sent. */
export type NewComment = { readonly [K in keyof Comment]: NonNullable<Comment[K]> };

export interface CommentJson {
  readonly pid: number;
  readonly email: string;
  readonly mobile: string;
  readonly comments: string;
  readonly postDate: string;
  readonly name: string;
}
