// A title, name or caption from the server is drawn at most this long: a browser lays out one
// very long word in some faces in time that grows with the square of its length.
export const MAX_SHOWN_CHARACTERS = 500;

export const ELLIPSIS = '…';

/** The first `max` code points of `text` (all of it when shorter): a surrogate pair stays whole. */
export function leadingCodePoints(text: string, max: number): string {
  // Fewer code units than `max` are also fewer code points.
  if (text.length <= max) return text;
  let end = 0;
  for (let count = 0; count < max && end < text.length; count += 1) {
    const unit = text.charCodeAt(end);
    const next = text.charCodeAt(end + 1);
    end += unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff ? 2 : 1;
  }
  return text.slice(0, end);
}

/** A server text as the app shows it: past MAX_SHOWN_CHARACTERS code points, cut there with "…". */
export function shownText(text: string): string;
export function shownText(text: string | null): string | null;
export function shownText(text: string | null): string | null {
  if (text === null) return null;
  const kept = leadingCodePoints(text, MAX_SHOWN_CHARACTERS);
  return kept.length === text.length ? text : kept + ELLIPSIS;
}
