// UTF-8 both ways. The platform's TextDecoder does the decoding where it keeps the same rules;
// Hermes on Android does not always ship one, so the hand-written decoder below stays for it.
import { textDecoders } from '../text_decoders';

import type { Charset } from './types';

export class CharsetError extends Error {
  constructor(charset: Charset, offset: number) {
    super(`invalid ${charset} byte sequence at offset ${offset}`);
    this.name = 'CharsetError';
  }
}

/** Strict UTF-8: overlong forms, surrogates, truncated sequences and code points past U+10FFFF fail. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (textDecoders.utf8 !== undefined) {
    try {
      return textDecoders.utf8(bytes);
    } catch {
      // Ours names the offset of the bad sequence.
    }
  }
  return decodeUtf8ByHand(bytes);
}

function decodeUtf8ByHand(bytes: Uint8Array): string {
  // A UTF-16 text never has more code units than its UTF-8 form has bytes.
  const units = new Uint16Array(bytes.length);
  let n = 0;
  let i = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (i < bytes.length) {
    const lead = bytes[i] as number;
    if (lead < 0x80) {
      units[n++] = lead;
      i += 1;
      continue;
    }
    // C0, C1 and F5..FF never start a valid sequence.
    const length =
      lead >= 0xc2 && lead <= 0xdf ? 2 : lead >= 0xe0 && lead <= 0xef ? 3 : lead >= 0xf0 && lead <= 0xf4 ? 4 : 0;
    if (length === 0 || i + length > bytes.length) throw new CharsetError('utf-8', i);
    let point = lead & (0xff >> (length + 1));
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k] as number;
      if ((next & 0xc0) !== 0x80) throw new CharsetError('utf-8', i);
      point = (point << 6) | (next & 0x3f);
    }
    const overlong = (length === 3 && point < 0x800) || (length === 4 && point < 0x10000);
    const surrogate = point >= 0xd800 && point <= 0xdfff;
    if (overlong || surrogate || point > 0x10ffff) throw new CharsetError('utf-8', i);
    if (point >= 0x10000) {
      units[n++] = 0xd800 + ((point - 0x10000) >> 10);
      units[n++] = 0xdc00 + ((point - 0x10000) & 0x3ff);
    } else units[n++] = point;
    i += length;
  }
  return fromCodeUnits(units.subarray(0, n));
}

const LEAD_BITS = [0, 0xc0, 0xe0, 0xf0];

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as TextEncoder does. */
export function encodeUtf8(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i += 1) {
    let point = text.charCodeAt(i);
    if (point >= 0xd800 && point <= 0xdbff) {
      const low = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (low >= 0xdc00 && low <= 0xdfff) {
        point = 0x10000 + ((point - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      } else point = 0xfffd;
    } else if (point >= 0xdc00 && point <= 0xdfff) point = 0xfffd;
    if (point < 0x80) out[n++] = point;
    else {
      const extra = point < 0x800 ? 1 : point < 0x10000 ? 2 : 3;
      out[n++] = (LEAD_BITS[extra] as number) | (point >> (6 * extra));
      for (let k = extra - 1; k >= 0; k -= 1) out[n++] = 0x80 | ((point >> (6 * k)) & 0x3f);
    }
  }
  return out.slice(0, n);
}

// String.fromCharCode takes its arguments on the stack: feed it slices.
export function fromCodeUnits(units: Uint8Array | Uint16Array): string {
  const parts: string[] = [];
  for (let at = 0; at < units.length; at += 8192) {
    parts.push(String.fromCharCode.apply(null, units.subarray(at, at + 8192) as unknown as number[]));
  }
  return parts.join('');
}
