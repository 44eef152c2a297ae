// Body bytes to text by the answer's content-type, and text to UTF-8 bytes.
import type { Implements } from '../implements';
import { textDecoders } from '../text_decoders';

import { charsetOf } from './content_type';
import type { Charset, CharsetCapability } from './types';
import { CharsetError, decodeUtf8, fromCodeUnits } from './utf8';

export { charsetParameter } from './content_type';
export type { Charset } from './types';
export { encodeUtf8 } from './utf8';

export type Exports = Implements<CharsetCapability, typeof import('./index')>;

export function decodeBody(bytes: Uint8Array, contentType: string | null, fallback: Charset = 'utf-8'): string {
  const charset = charsetOf(contentType, fallback);
  if (charset === 'utf-8') return decodeUtf8(bytes);
  if (charset === 'us-ascii') {
    const high = firstIndexIn(bytes, 0x80, 0xff);
    if (high >= 0) throw new CharsetError(charset, high);
  }
  return decodeLatin1(bytes);
}

// ISO-8859-1 maps each byte to the code point of the same value. Browsers only offer
// windows-1252 under that name, which differs on 0x80..0x9F: those bodies take the exact path.
function decodeLatin1(bytes: Uint8Array): string {
  const platform = textDecoders.windows1252;
  return platform !== undefined && firstIndexIn(bytes, 0x80, 0x9f) < 0 ? platform(bytes) : fromCodeUnits(bytes);
}

function firstIndexIn(bytes: Uint8Array, low: number, high: number): number {
  for (let i = 0; i < bytes.length; i += 1) {
    const byte = bytes[i] as number;
    if (byte >= low && byte <= high) return i;
  }
  return -1;
}
