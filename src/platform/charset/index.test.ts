import { decodeBody } from '.';
import { charsetOf } from './content_type';
import { decodeUtf8, encodeUtf8 } from './utf8';

const bytes = (...values: number[]) => Uint8Array.from(values);
const named = (charset: string, names: string[]) =>
  names.map((name): [string, string] => [`text/plain; charset=${name}`, charset]);

describe('charsetOf', () => {
  test.each<[string | null, string]>([
    [null, 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/json; charset=windows-1252', 'utf-8'],
    ['application/json; charset=', 'utf-8'],
    ['application/json; charset=constructor', 'utf-8'],
    ['text/html; charset=UTF-8', 'utf-8'],
    ['text/html;charset=utf8', 'utf-8'],
    ['text/html; charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/html; format=x; Charset = latin1', 'iso-8859-1'],
    ...named('iso-8859-1', ['l1', 'iso_8859-1', 'cp819', 'IBM819', 'iso-ir-100', 'csISOLatin1']),
    ...named('us-ascii', ['US-ASCII', 'ascii', 'iso646-us', 'us', 'cp367', 'ibm367', 'csASCII', 'ANSI_X3.4-1968']),
  ])('%p is read as %s', (contentType, expected) => {
    expect(charsetOf(contentType)).toBe(expected);
  });
});

describe('strict UTF-8', () => {
  test.each([
    ['ASCII', bytes(0x41, 0x7b, 0x7d), 'A{}'],
    ['two-byte é', bytes(0xc3, 0xa9), 'é'],
    ['three-byte €', bytes(0xe2, 0x82, 0xac), '€'],
    ['largest three-byte', bytes(0xef, 0xbf, 0xbf), '\uffff'],
    ['four-byte emoji to a surrogate pair', bytes(0xf0, 0x9f, 0x98, 0x80), '😀'],
    ['U+10FFFF', bytes(0xf4, 0x8f, 0xbf, 0xbf), '\u{10ffff}'],
    ['leading BOM dropped', bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d), '{}'],
    ['BOM kept when not at the start', bytes(0x20, 0xef, 0xbb, 0xbf), ' \ufeff'],
    ['empty', bytes(), ''],
  ])('decodes %s', (_name, input, expected) => {
    expect(decodeUtf8(input)).toBe(expected);
  });

  test.each([
    ['lone continuation byte', bytes(0x80)],
    ['overlong two-byte "/"', bytes(0xc0, 0xaf)],
    ['overlong C1 lead', bytes(0xc1, 0xbf)],
    ['overlong three-byte', bytes(0xe0, 0x80, 0xaf)],
    ['overlong four-byte', bytes(0xf0, 0x8f, 0xbf, 0xbf)],
    ['encoded high surrogate', bytes(0xed, 0xa0, 0x80)],
    ['encoded low surrogate', bytes(0xed, 0xbf, 0xbf)],
    ['past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['F5 lead', bytes(0xf5, 0x80, 0x80, 0x80)],
    ['FF byte', bytes(0xff)],
    ['truncated at the end', bytes(0x41, 0xe2, 0x82)],
    ['continuation missing mid-text', bytes(0xc3, 0x41)],
    ['Latin-1 é', bytes(0x63, 0x61, 0x66, 0xe9)],
  ])('rejects %s', (_name, input) => {
    expect(() => decodeUtf8(input)).toThrow(/invalid utf-8/);
  });

  test('agrees with a fatal TextDecoder on many short byte strings', () => {
    const reference = new TextDecoder('utf-8', { fatal: true });
    const interesting = [
      0x00, 0x41, 0x7f, 0x80, 0xbf, 0xc0, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5, 0xff, 0x9f, 0xa0, 0x8f, 0x90,
      0xbb,
    ];
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    for (let round = 0; round < 20000; round += 1) {
      const input = Uint8Array.from(
        { length: 1 + (next() % 6) },
        () => interesting[next() % interesting.length] as number,
      );
      let expected: string;
      try {
        expected = reference.decode(input);
      } catch {
        expect(() => decodeUtf8(input)).toThrow();
        continue;
      }
      expect(decodeUtf8(input)).toBe(expected);
    }
  });

  test('a long text decodes whole (chunked string building)', () => {
    const text = 'Élection à Zinder — 😀 '.repeat(5000);
    expect(decodeUtf8(encodeUtf8(text))).toBe(text);
  });
});

describe('decodeBody', () => {
  const cafe = bytes(0x63, 0x61, 0x66, 0xc3, 0xa9);
  test.each([
    ['no charset: UTF-8', 'application/json', cafe, 'café'],
    ['no header at all: UTF-8', null, cafe, 'café'],
    ['unknown charset: UTF-8', 'application/json; charset=koi8-r', cafe, 'café'],
    ['ISO-8859-1 honoured', 'application/json; charset=ISO-8859-1', bytes(0x63, 0x61, 0x66, 0xe9), 'café'],
    ['ISO-8859-1 keeps UTF-8 bytes as two letters', 'text/plain; charset=latin1', cafe, 'cafÃ©'],
    ['US-ASCII', 'text/plain; charset=us-ascii', bytes(0x7b, 0x7d), '{}'],
  ])('%s', (_name, contentType, input, expected) => {
    expect(decodeBody(input, contentType)).toBe(expected);
  });

  test.each([
    ['invalid UTF-8 with no charset', 'application/json', bytes(0x63, 0xe9), /utf-8/],
    [
      'US-ASCII with a high byte',
      'text/plain; charset=ascii',
      bytes(0x63, 0xc3, 0xa9),
      /us-ascii byte sequence at offset 1/,
    ],
  ])('fails on %s', (_name, contentType, input, message) => {
    expect(() => decodeBody(input, contentType)).toThrow(message);
  });
});

describe('encodeUtf8', () => {
  test.each([
    ['ASCII', 'pid', [0x70, 0x69, 0x64]],
    ['ç', 'ç', [0xc3, 0xa7]],
    ['€', '€', [0xe2, 0x82, 0xac]],
    ['surrogate pair', '😀', [0xf0, 0x9f, 0x98, 0x80]],
    ['lone high surrogate', 'a\ud800b', [0x61, 0xef, 0xbf, 0xbd, 0x62]],
    ['lone high surrogate at the end', 'a\ud83d', [0x61, 0xef, 0xbf, 0xbd]],
    ['lone low surrogate', '\udc00', [0xef, 0xbf, 0xbd]],
    ['reversed pair', '\ude00\ud83d', [0xef, 0xbf, 0xbd, 0xef, 0xbf, 0xbd]],
  ])('%s', (_name, text, expected) => {
    expect(Array.from(encodeUtf8(text))).toEqual(expected);
  });

  test('agrees with Node for every kind of code point', () => {
    const text = 'Zarma ɲ Hausa ƙ ~ \u0000 \u07ff \u0800 \uffff \u{10000} \u{10ffff}';
    expect(Array.from(encodeUtf8(text))).toEqual(Array.from(Buffer.from(text, 'utf8')));
  });
});
