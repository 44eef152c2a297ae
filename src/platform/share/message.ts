import type { SharedContent } from './types';

/**
 * The one text a messaging app or the clipboard gets: the title, a blank and the address; or
 * the title, a blank line and the text.
 */
export function messageOf({ title, url, text }: SharedContent): string {
  const body = url ?? text;
  if (title === undefined || title === '') return body ?? '';
  if (body === undefined || body === '') return title;
  return url === undefined ? `${title}\n\n${body}` : `${title} ${body}`;
}
