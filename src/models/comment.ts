import { fieldReader, type JsonObject } from './decode';

/** A reader's comment on an article. Read from the server, a text field may be null. */
export interface Comment {
  readonly name: string | null;
  readonly email: string | null;
  readonly comments: string | null;
  readonly mobile: string | null;
  /** `id` of the commented article. */
  readonly pid: number;
  readonly postDate: string | null;
}

export function decodeComment(map: JsonObject): Comment {
  const read = fieldReader('Comment', map);
  const comment: Comment = {
    name: read.text('name'),
    email: read.text('email'),
    comments: read.text('comments'),
    mobile: read.text('mobile'),
    pid: read.int('pid'),
    postDate: read.text('postDate'),
  };
  read.int('id');
  return comment;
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

/** The object sent to the server: "pid" as a number first, no "id". */
export function encodeComment(comment: NewComment): CommentJson {
  const { pid, email, mobile, comments, postDate, name } = comment;
  return { pid, email, mobile, comments, postDate, name };
}
