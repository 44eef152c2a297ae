// Where the script of index.html leaves the requests it started before the app's code arrived,
// by address, for the app's first requests to take (early_answers.web.ts).

/** Stands for the uploads playlist's id in the address of its first page, until the channel names it. */
export const PLAYLIST_ID = 'VELMORA_PLAYLIST_ID';

/** The page's global that holds them. */
export const EARLY_ANSWERS = '__velmoraEarlyAnswers';

export interface EarlyAnswer {
  /** As it was sent: a request sent otherwise does not take it. */
  readonly headers: Readonly<Record<string, string>>;
  readonly response: Promise<Response>;
  abort(): void;
}

/** Each platform's taking of the early answer for an address (early_answers.ts, early_answers.web.ts). */
export type TakeEarlyAnswer = (url: string, headers: Readonly<Record<string, string>>) => EarlyAnswer | undefined;
