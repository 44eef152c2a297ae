// Dropped: the marks that a decomposition leaves after their letter (é = e + U+0301), so that "e"
// finds é, and the invisible characters that sit inside a word (soft hyphen, joiners).
const INSIDE_WORDS = /[\u00ad\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u200c\u200d\u2060\u20d0-\u20ff\ufe20-\ufe2f]/g;
// Letters no decomposition splits, as a reader types them on a French keyboard; the Hausa and
// Zarma letters among them too.
const OWN_LETTERS: Readonly<Record<string, string>> = {
  œ: 'oe',
  æ: 'ae',
  ß: 'ss',
  ø: 'o',
  đ: 'd',
  ð: 'd',
  ł: 'l',
  ı: 'i',
  þ: 'th',
  ħ: 'h',
  ɓ: 'b',
  ɗ: 'd',
  ƙ: 'k',
  ƴ: 'y',
  ŋ: 'n',
  ɲ: 'n',
  ɛ: 'e',
  ɔ: 'o',
};
// The block that holds them all (ß U+00DF to ɲ U+0272): a range is found many times faster than
// the same letters listed one by one, and a decomposed text has few other letters in it.
const OWN_LETTER_BLOCK = /[\u00df-\u0272]/g;
// What separates words: ASCII other than letters and digits (apostrophes, hyphens and the
// underscore included), Latin-1's symbols and spaces, the modifier letters written as apostrophes
// (ʼ) and accents, general punctuation (’ – …), symbols, arrows and pictures, variation selectors,
// and the emoji of the astral planes. Letters and digits of any script make words.
const SEPARATORS =
  /(?:[\0-/:-@[-`{-\xbf\xd7\xf7\u02b9-\u02ff\u2000-\u2bff\u2e00-\u2e7f\u3000-\u303f\ufe00-\ufe0f\ufe10-\ufe6f\ufeff\ufff0-\uffff]|[\ud83c-\ud83e][\udc00-\udfff])+/;

/**
 * Lower case without accents: compatibility decomposition (it also splits ﬁ, turns ² into 2 and
 * full-width letters into plain ones), then marks dropped and the remaining letters spelt out.
 */
function folded(text: string): string {
  return text
    .normalize('NFKD')
    .toLowerCase()
    .replace(INSIDE_WORDS, '')
    .replace(OWN_LETTER_BLOCK, (letter) => OWN_LETTERS[letter] ?? letter);
}

/**
 * The folded words of a text. Digits belong to words as letters do: "2021" is a word of its own
 * in "2021-2026" and in "n°2021", while "1er" is one word that "1" finds.
 */
function foldedWords(text: string): string[] {
  const words = folded(text).split(SEPARATORS);
  // Only a separator at the start or the end leaves an empty word.
  if (words[words.length - 1] === '') words.pop();
  if (words[0] === '') words.shift();
  return words;
}

/** The words of a reader's query, folded (lower case, accents/ligatures removed); empty words dropped. */
export function queryWords(query: string): readonly string[] {
  return typeof query === 'string' ? foldedWords(query) : [];
}

/** An index over records, built once per list value; `find` keeps the items' order. */
export interface SearchIndex<T> {
  /**
   * The items whose text holds every one of `words` (from `queryWords`) as the start of one of
   * its words, in the items' order. No words find nothing: an empty query lists no records.
   */
  find(words: readonly string[]): readonly T[];
}

// A record is searched by the first 50,000 characters of its text, some 30 printed pages: a real
// one is read whole, and a huge or hostile one costs the index no more than that.
const MAX_INDEXED = 50_000;

/**
 * The words a record must hold, each once, the longest first (the fewest records hold them, so a
 * query found nowhere stops early). A word that starts another one asks for nothing more.
 */
function neededWords(query: readonly string[]): string[] {
  const sorted = [...new Set(query)].sort();
  const needed = sorted.filter((word, i) => i + 1 === sorted.length || !sorted[i + 1]!.startsWith(word));
  return needed.sort((a, b) => b.length - a.length);
}

/** The first place in `sorted` at or past `word`, in code-unit order. */
function firstAtOrAfter(sorted: readonly string[], word: string): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle]! < word) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** An index built some items at a time, so that a long list's never holds the screen for long. */
export interface IndexBuild<T> {
  /** Reads items, at least one, until `deadline` (a `performance.now()` time); true once all are read. */
  step(deadline: number): boolean;
  /** The index, once every item is read: what is left is read at once. */
  finish(): SearchIndex<T>;
}

/**
 * The index: every distinct word of the items' texts, sorted, each with the places of the items
 * that hold it. The words a query word starts are one run of that order, found by a binary
 * search, so a keystroke costs the places of the words it starts, not the length of the texts.
 */
export function searchIndex<T>(items: readonly T[], textOf: (item: T) => string): SearchIndex<T> {
  return searchIndexBuild(items, textOf).finish();
}

/** The build of `searchIndex(items, textOf)`, in steps. */
export function searchIndexBuild<T>(items: readonly T[], textOf: (item: T) => string): IndexBuild<T> {
  const places = new Map<string, number[]>();
  let count = 0;
  let next = 0;
  let index: SearchIndex<T> | undefined;

  function read(at: number) {
    const text = textOf(items[at]!);
    if (typeof text !== 'string') return;
    for (const word of foldedWords(text.length > MAX_INDEXED ? text.slice(0, MAX_INDEXED) : text)) {
      const held = places.get(word);
      // Items are read in order, so a repeated word of one item is the list's last place.
      if (held === undefined) places.set(word, [at]);
      else if (held[held.length - 1] !== at) held.push(at);
      else continue;
      count += 1;
    }
  }

  return {
    step(deadline) {
      while (next < items.length) {
        read(next++);
        if (performance.now() >= deadline) break;
      }
      return next >= items.length;
    },
    finish() {
      while (next < items.length) read(next++);
      if (index === undefined) {
        index = sortedIndex(items, places, count);
        places.clear(); // the index holds its own copy
      }
      return index;
    },
  };
}

function sortedIndex<T>(items: readonly T[], places: Map<string, number[]>, count: number): SearchIndex<T> {
  const words = [...places.keys()].sort();
  // The places of words[i] are flat[starts[i]] up to flat[starts[i + 1]].
  const starts = new Int32Array(words.length + 1);
  const flat = new Int32Array(count);
  let end = 0;
  words.forEach((word, i) => {
    starts[i] = end;
    for (const at of places.get(word)!) flat[end++] = at;
  });
  starts[words.length] = end;

  return {
    find(query) {
      const needed = neededWords(query);
      if (needed.length === 0 || items.length === 0) return [];
      // found[at] counts the needed words met so far by item `at`, each once.
      const found = new Uint32Array(items.length);
      for (let k = 0; k < needed.length; k += 1) {
        const word = needed[k]!;
        let any = false;
        for (let w = firstAtOrAfter(words, word); w < words.length && words[w]!.startsWith(word); w += 1) {
          for (let p = starts[w]!; p < starts[w + 1]!; p += 1) {
            const at = flat[p]!;
            if (found[at] === k) {
              found[at] = k + 1;
              any = true;
            }
          }
        }
        if (!any) return [];
      }
      const result: T[] = [];
      for (let at = 0; at < items.length; at += 1) if (found[at] === needed.length) result.push(items[at]!);
      return result;
    },
  };
}
