// Whatever TextDecoder the platform has (none, one that ignores or refuses `fatal`, one that keeps
// the BOM), body decoding keeps the same rules; the platform's decoder is used only where it does.
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type * as CharsetModule from './charset';
import type * as Utf8Module from './charset/utf8';

// Node's own, as browsers have one (the test environment's global is Expo's script stand-in).
const Platform = NodeTextDecoder as unknown as typeof TextDecoder;
const standIn = TextDecoder;

// Browsers decode "iso-8859-1" as windows-1252: 0x80 is the euro sign, 0x9F "Ÿ" (Node does not).
class BrowserLike extends Platform {
  override decode(input?: AllowSharedBufferSource, options?: TextDecodeOptions): string {
    const text = super.decode(input, options);
    if (this.encoding !== 'windows-1252') return text;
    return text.replace(/\u0080/g, '€').replace(/\u009f/g, 'Ÿ');
  }
}
class IgnoresFatal extends Platform {
  constructor(label?: string, options?: TextDecoderOptions) {
    super(label, { ...options, fatal: false });
  }
}
class RefusesFatal extends Platform {
  constructor(label?: string, options?: TextDecoderOptions) {
    if (options?.fatal) throw new RangeError('the fatal option is not supported');
    super(label, options);
  }
}
class KeepsBom extends Platform {
  constructor(label?: string, options?: TextDecoderOptions) {
    super(label, { ...options, ignoreBOM: true });
  }
}

/** The charset module as loaded where the global TextDecoder is `decoder`. */
function charsetWith(decoder: unknown): typeof CharsetModule & typeof Utf8Module {
  const globals = globalThis as { TextDecoder?: unknown };
  let loaded: (typeof CharsetModule & typeof Utf8Module) | undefined;
  globals.TextDecoder = decoder;
  try {
    jest.isolateModules(() => {
      loaded = { ...require('./charset'), ...require('./charset/utf8') };
    });
  } finally {
    globals.TextDecoder = standIn;
  }
  return loaded as typeof CharsetModule & typeof Utf8Module;
}

const bytes = (...values: number[]) => Uint8Array.from(values);
const UTF8 = 'application/json; charset=utf-8';
const LATIN1 = 'application/json; charset=iso-8859-1';
const everyByte = Uint8Array.from({ length: 256 }, (_, i) => i);

describe.each<[string, unknown]>([
  ['the platform TextDecoder', Platform],
  ["a browser's TextDecoder", BrowserLike],
  ["Expo's stand-in", standIn],
  ['no TextDecoder', undefined],
  ['a TextDecoder that ignores fatal', IgnoresFatal],
  ['a TextDecoder that refuses fatal', RefusesFatal],
  ['a TextDecoder that keeps the BOM', KeepsBom],
])('with %s', (_name, decoder) => {
  const { decodeBody } = charsetWith(decoder);

  test.each([
    ['UTF-8 after a BOM', bytes(0xef, 0xbb, 0xbf, 0x63, 0xc3, 0xa9, 0xf0, 0x9f, 0x98, 0x80), UTF8, 'cé😀'],
    ['a BOM not at the start', bytes(0x20, 0xef, 0xbb, 0xbf), UTF8, ' \ufeff'],
    ['every byte as ISO-8859-1', everyByte, LATIN1, String.fromCharCode(...everyByte)],
    ['C1 bytes as ISO-8859-1, not windows-1252', bytes(0x80, 0x9f, 0xe9), LATIN1, '\u0080\u009fé'],
    ['US-ASCII', bytes(0x7b, 0x7d), 'text/plain; charset=us-ascii', '{}'],
  ])('decodes %s', (_case, input, contentType, expected) => {
    expect(decodeBody(input, contentType)).toBe(expected);
  });

  test.each([
    ['Latin-1 é in UTF-8', bytes(0x63, 0x61, 0x66, 0xe9), UTF8, 'invalid utf-8 byte sequence at offset 3'],
    ['an encoded surrogate', bytes(0x41, 0xed, 0xa0, 0x80), UTF8, 'invalid utf-8 byte sequence at offset 1'],
    ['a truncated sequence', bytes(0xe2, 0x82), UTF8, 'invalid utf-8 byte sequence at offset 0'],
    [
      'a high byte in US-ASCII',
      bytes(0x41, 0xe9),
      'text/plain; charset=ascii',
      'invalid us-ascii byte sequence at offset 1',
    ],
  ])('rejects %s, naming the offset', (_case, input, contentType, message) => {
    expect(() => decodeBody(input, contentType)).toThrow(message);
  });
});

test('without a platform decoder, UTF-8 agrees with a strict TextDecoder on many short byte strings', () => {
  const { decodeUtf8 } = charsetWith(undefined);
  const reference = new Platform('utf-8', { fatal: true });
  const interesting = [0x00, 0x41, 0x7f, 0x80, 0x8f, 0x90, 0x9f, 0xa0, 0xbf, 0xc0, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0];
  const more = [0xf4, 0xf5, 0xff, 0xbb];
  const pool = [...interesting, ...more];
  let seed = 11;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
  for (let round = 0; round < 20000; round += 1) {
    const input = Uint8Array.from({ length: 1 + (next() % 6) }, () => pool[next() % pool.length] as number);
    let expected: string | undefined;
    try {
      expected = reference.decode(input);
    } catch {
      expected = undefined;
    }
    if (expected === undefined) expect(() => decodeUtf8(input)).toThrow(/invalid utf-8/);
    else expect(decodeUtf8(input)).toBe(expected);
  }
});
