// The charset an answer's content-type names.
import type { Charset } from './types';

const ALIASES: readonly (readonly [Charset, readonly string[]])[] = [
  ['utf-8', ['utf-8', 'utf8']],
  [
    'iso-8859-1',
    ['iso-8859-1', 'latin1', 'l1', 'iso_8859-1', 'iso_8859-1:1987', 'cp819', 'ibm819', 'iso-ir-100', 'csisolatin1'],
  ],
  [
    'us-ascii',
    [
      'us-ascii',
      'ascii',
      'iso646-us',
      'us',
      'cp367',
      'ibm367',
      'csascii',
      'ansi_x3.4-1968',
      'ansi_x3.4-1986',
      'iso-ir-6',
    ],
  ],
];
const NAMES = new Map(ALIASES.flatMap(([charset, names]) => names.map((name) => [name, charset] as const)));

/** The charset an answer is decoded in; a missing or unknown charset name gives the fallback. */
export function charsetOf(contentType: string | null, fallback: Charset = 'utf-8'): Charset {
  const name = charsetParameter(contentType ?? '');
  return (name !== null && NAMES.get(name)) || fallback;
}

/** The charset a content-type names, in lower case; null when it names none. */
export function charsetParameter(contentType: string): string | null {
  for (const part of contentType.split(';').slice(1)) {
    const eq = part.indexOf('=');
    if (eq < 0 || part.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = part.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    return value.toLowerCase();
  }
  return null;
}
