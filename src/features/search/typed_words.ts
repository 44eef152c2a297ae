/** The most characters a search keeps: enough for several words, and a bound on what an address can make it do. */
export const MAX_TYPED_LENGTH = 100;

const isLoneSurrogate = (char: string) => char.length === 1 && /[\uD800-\uDFFF]/.test(char);

/**
 * What a search keeps of a text typed or read from an address: control characters become spaces,
 * a lone half of a surrogate pair goes (it cannot be written in an address), and past
 * `MAX_TYPED_LENGTH` characters the rest goes.
 */
export function typedWords(text: string): string {
  const chars = Array.from(text.slice(0, MAX_TYPED_LENGTH * 2)).filter((char) => !isLoneSurrogate(char));
  return chars
    .slice(0, MAX_TYPED_LENGTH)
    .join('')
    .replace(/[\u0000-\u001F\u007F-\u009F]/g, ' ');
}
