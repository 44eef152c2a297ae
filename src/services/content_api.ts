// Every endpoint of the content server the app reads or writes: its path, its query and the
// record it answers.
import { decodeArticle } from '../models/article';
import { decodeAudioProgramme } from '../models/audio_programme';
import { decodeCandidate } from '../models/candidate';
import { decodeComment, encodeComment, type NewComment } from '../models/comment';
import type { JsonObject, JsonValue, AnswerWithWire } from '../models/decode';
import { decodeDocument } from '../models/document';
import { decodePhoto } from '../models/photo';
import { decodeSlide } from '../models/slide';

import { contentUrl, postJson, postJsonCreated, readRecordsWithWire, recordsFrom } from './content_wire';
import type { Query } from './json_wire';

/**
 * An endpoint that answers a list of records; `read` without an argument sends no query. The
 * signal ends the request when its answer is no longer wanted.
 */
export interface RecordsEndpoint<T, A> {
  readonly path: string;
  readonly decode: (map: JsonObject) => T;
  /** The address `read` asks with this argument. */
  address(argument?: A): string;
  read(argument?: A, signal?: AbortSignal): Promise<T[] | undefined>;
  /** As `read`, with the "records" array as it came, to be stored on the device. */
  readWithWire(argument?: A, signal?: AbortSignal): Promise<AnswerWithWire<readonly T[]> | undefined>;
  /** The records of a stored "records" array, read as an answer's are. */
  fromStored(wire: JsonValue): T[];
}

function recordsAt<T, A = never>(
  path: string,
  decode: (map: JsonObject) => T,
  query?: (argument: A) => Query,
): RecordsEndpoint<T, A> {
  const queryOf = (argument?: A) => (argument === undefined ? undefined : query?.(argument));
  const readWithWire = (argument?: A, signal?: AbortSignal) =>
    readRecordsWithWire(path, queryOf(argument), decode, signal);
  return {
    path,
    decode,
    address: (argument) => contentUrl(path, queryOf(argument)),
    read: async (argument, signal) => (await readWithWire(argument, signal))?.value,
    readWithWire,
    fromStored: (wire) => recordsFrom(`kept ${path}`, wire, decode),
  };
}

const byCategory = (category: string): Query => ({ category });

/** Every endpoint of the content server the app reads or writes. */
export const contentApi = {
  articles: recordsAt('events/read.php', decodeArticle),
  /** The comments of one article, by its id. */
  comments: recordsAt('comments/read.php', decodeComment, (pid: number) => ({ pid: String(pid) })),
  photos: recordsAt('photos/read.php', decodePhoto),
  slides: recordsAt('slides/read.php', decodeSlide),
  documents: recordsAt('documents/read.php', decodeDocument, byCategory),
  audioProgrammes: recordsAt('audios/read.php', decodeAudioProgramme, byCategory),
  /** Always read for one election. */
  candidates: recordsAt('candidats/read.php', decodeCandidate, byCategory),
  /** Resolves with the server's answer object on 201. */
  postComment: (comment: NewComment): Promise<JsonObject | undefined> =>
    postJson('comments/create.php', encodeComment(comment)),
  /**
   * As `postComment`, for the form: whether the comment arrived (201, whatever the body), and the
   * status answered.
   */
  sendComment: (comment: NewComment) => postJsonCreated('comments/create.php', encodeComment(comment)),
} as const;
