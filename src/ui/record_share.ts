// What a pushed page's share control shares: the record's title and its address, or where the
// app has no address to give, its text.
import type { SharedContent } from '../platform/share';

import type { PushedPageName, PushedPageParams } from './page_links';
import { ELLIPSIS, leadingCodePoints, MAX_SHOWN_CHARACTERS } from './shown_text';

/**
 * A text shared in place of an address is cut here: enough for the news itself, a few SMS long
 * at most (readers pay for them), and never near what a phone's share sheet can carry.
 */
export const MAX_SHARED_TEXT = 1000;

/** A record of a pushed page, as its share control shares it. */
export type RecordToShare = {
  [N in PushedPageName]: {
    readonly page: N;
    /** What the page was opened with: its address names the record from these. */
    readonly params: PushedPageParams[N];
    readonly title: string | null;
    /** Plain text, shared with the title where there is no address. */
    readonly text?: string | null;
    /** Its address where the app's own addresses have no origin (a video's on YouTube). */
    readonly elsewhere?: string;
  };
}[PushedPageName];

// A bidirectional control in a title would turn round the address written after it, and a line
// break or a control character would split the message: each becomes a space.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const CONTROLS = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/g;

function cut(text: string, max: number): string {
  const kept = leadingCodePoints(text, max);
  return kept.length === text.length ? text : kept.trimEnd() + ELLIPSIS;
}

function sharedTitle(title: string | null): string | undefined {
  const line = (title ?? '')
    .replace(BIDI_CONTROLS, '')
    .replace(/[\s\u0000-\u001f\u007f-\u009f]+/g, ' ')
    .trim();
  return line === '' ? undefined : cut(line, MAX_SHOWN_CHARACTERS);
}

function sharedText(text: string | null | undefined): string | undefined {
  const plain = (text ?? '').replace(/\r\n?/g, '\n').replace(BIDI_CONTROLS, '').replace(CONTROLS, ' ').trim();
  return plain === '' ? undefined : cut(plain, MAX_SHARED_TEXT);
}

/**
 * What is shared of a record: its title and its address at `origin` (the page's own in the
 * browser, the organisation's web build on phones), else its address elsewhere, else its text.
 */
export function sharedContentOf(
  record: RecordToShare,
  path: string | undefined,
  origin: string | undefined,
): SharedContent {
  const content: { title?: string; url?: string; text?: string } = {};
  const title = sharedTitle(record.title);
  if (title !== undefined) content.title = title;
  const url = origin !== undefined && path !== undefined ? `${origin}${path}` : record.elsewhere;
  const text = url === undefined ? sharedText(record.text) : undefined;
  if (url !== undefined) content.url = url;
  if (text !== undefined) content.text = text;
  return content;
}
