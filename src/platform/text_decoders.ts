// The platform's own text decoders, where they exist and keep our rules. Browsers and Node have
// TextDecoder; some polyfills ignore `fatal` or refuse it. On phones Expo puts a script stand-in
// in its place (marked as its built-in), over Hermes's own: for accented text it is several times
// slower than our decoder, so phones keep ours.

export type Decode = (bytes: Uint8Array) => string;

const EXPO_BUILTIN = Symbol.for('expo.builtin');

const bytes = (...values: number[]) => Uint8Array.from(values);

/** A decoder of `label` that gives `expected` for `sample` and rejects `invalid`, or undefined. */
function trusted(label: string, fatal: boolean, sample: Uint8Array, expected: string, invalid?: Uint8Array) {
  if (typeof TextDecoder !== 'function' || EXPO_BUILTIN in TextDecoder) return undefined;
  try {
    const decoder = new TextDecoder(label, { fatal });
    if (decoder.decode(sample) !== expected) return undefined;
    if (invalid !== undefined && rejects(decoder, invalid) === false) return undefined;
    const decode: Decode = (input) => decoder.decode(input);
    return decode;
  } catch {
    return undefined;
  }
}

function rejects(decoder: TextDecoder, input: Uint8Array): boolean {
  try {
    decoder.decode(input);
    return false;
  } catch {
    return true;
  }
}

export const textDecoders: { readonly utf8?: Decode; readonly windows1252?: Decode } = {
  /** Strict UTF-8 that skips one leading BOM, as our own decoder does. */
  utf8: trusted(
    'utf-8',
    true,
    bytes(0xef, 0xbb, 0xbf, 0x63, 0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80),
    'cé€😀',
    bytes(0x61, 0xc0, 0xaf),
  ),
  // What every browser gives for "iso-8859-1": windows-1252, which agrees with ISO-8859-1 on
  // every byte outside 0x80..0x9F.
  windows1252: trusted('windows-1252', false, bytes(0x41, 0xa0, 0xe9, 0xff), 'A\u00a0éÿ'),
};
