import { intValue, textValue, type JsonObject } from './decode';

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

const RECORD = 'Comment';

export function decodeComment(map: JsonObject): Comment {
  let id, pid, name, email, comments, mobile, postDate;
  // One pass over the record's own keys (why: decode.ts); each value is a JsonValue, or undefined.
  for (const key in map) {
    if (!Object.prototype.hasOwnProperty.call(map, key)) continue;
    const value = map[key];
    if (key === 'id') id = value;
    else if (key === 'pid') pid = value;
    else if (key === 'name') name = value;
    else if (key === 'email') email = value;
    else if (key === 'comments') comments = value;
    else if (key === 'mobile') mobile = value;
    else if (key === 'postDate') postDate = value;
  }
  const comment: Comment = {
    name: textValue(RECORD, 'name', name),
    email: textValue(RECORD, 'email', email),
    comments: textValue(RECORD, 'comments', comments),
    mobile: textValue(RECORD, 'mobile', mobile),
    pid: intValue(RECORD, 'pid', pid),
    postDate: textValue(RECORD, 'postDate', postDate),
  };
  intValue(RECORD, 'id', id);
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
