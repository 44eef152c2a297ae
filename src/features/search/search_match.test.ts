/*
 * Pins down how queries match texts, from single words up to an index built in steps. Texts and
 * queries go through the same folding and splitting, so most cases put an odd spelling on one side
 * and a plain one on the other. The later groups share one small set of records and compare the
 * ids found, which checks order and duplicates as well as matches.
 */
import { queryWords, searchIndex, searchIndexBuild } from './search_match';

/**
 * A one-item index with the text as its own record: length 1 means a match.
 */
const finds = (text: string, query: string) => searchIndex([text], (t) => t).find(queryWords(query)).length === 1;

describe('matching a query against a text', () => {
  // A query word must start a word of the text, and every query word must be met. "Tour 1er"
  // splits into tour and 1er, so "er" fails; "l'election" splits into l and election, so "Une
  // élection" fails for want of a word starting with l.
  test.each([
    ['accents do not count', 'Code électoral', 'code electoral', true],
    ['accents in the query do not count', 'Code electoral', 'CODE ÉLECTORAL', true],
    ['case does not count', 'Élection présidentielle', 'ELECTION presidentielle', true],
    ['a cedilla', 'Reçu de dépôt', 'recu depot', true],
    ['a grave accent', 'Voter à Niamey', 'a niamey', true],
    ['accents written as combining marks', 'E\u0301lection', 'election', true],
    ['a soft hyphen inside a word', 'Élec\u00adtion', 'election', true],
    ['a zero-width space between words', 'Code\u200bélectoral', 'electoral', true],
    ['the ligature œ', 'Œuvres civiques', 'oeuvres', true],
    ['the ligature æ', 'Cæsar', 'caesar', true],
    ['a query typed with the ligature', 'Oeuvres', 'œuvres', true],
    ['ß', 'Straße', 'strasse', true],
    ['a typographic ligature', 'Fiche de ﬁnancement', 'financement', true],
    ['Hausa hooked letters', 'Ƙasar ɗan ɓangare', 'kasar dan bangare', true],
    ['the start of a word', 'Code électoral', 'elec', true],
    ['the inside of a word', 'Code électoral', 'lectoral', false],
    ['the end of a word', 'Présidentielle', 'tielle', false],
    ['a query word longer than the word', 'Code', 'codes', false],
    ['several words in any order', 'Code électoral du Niger', 'niger code', true],
    ['several words, one missing', 'Code électoral du Niger', 'code mali', false],
    ['several words, each a word start', 'Commission électorale nationale', 'com el nat', true],
    ['after an apostrophe', "L'élection présidentielle", 'election', true],
    ['after a typographic apostrophe', 'L’élection', 'election', true],
    ['after a modifier apostrophe', 'Taʼaddanci', 'addanci', true],
    ['a query with an apostrophe', 'L’élection', "l'election", true],
    ['a query with an apostrophe, the letter missing', 'Une élection', "l'election", false],
    ['after a hyphen', 'Jean-Pierre Ouédraogo', 'pierre', true],
    ['after punctuation', 'Résultats (provisoires), 2e tour.', 'provisoires tour', true],
    ['punctuation in the query', 'Résultats provisoires', 'résultats, provisoires !', true],
    ['digits', 'Élections de 2021', '2021', true],
    ['digits after a hyphen', 'Mandat 2021-2026', '2026', true],
    ['the start of a number', 'Élections de 2021', '202', true],
    ['digits inside a word', 'Tour 1er', 'er', false],
    ['an emoji between words', 'Vote😀citoyen', 'citoyen', true],
    ['a word found nowhere', 'Code électoral', 'zarma', false],
  ])('%s', (_, text, query, found) => {
    expect(finds(text, query)).toBe(found);
  });
});

describe('the words of a query', () => {
  test.each([
    ['an empty query', '', []],
    ['spaces and punctuation alone', '  , - ’ ! ', []],
    ['case, accents and ligatures', 'ÉLECTION Œuvre', ['election', 'oeuvre']],
    ['apostrophes', "l'élection d’hier", ['l', 'election', 'd', 'hier']],
    ['odd Unicode', '\u0000\u200b\ufeffa\ud800b 😀', ['a\ud800b']],
  ])('%s', (_, query, words) => {
    expect(queryWords(query)).toEqual(words);
  });
});

describe('an index over records', () => {
  // Record 3 has no text but still takes a place, so the ids after it show that places and items
  // stay aligned.
  const records = [
    { id: 1, text: 'Code électoral' },
    { id: 2, text: 'Guide du code' },
    { id: 3, text: null },
    { id: 4, text: 'Carte d’électeur, code couleur' },
  ];
  const index = searchIndex(records, (record) => record.text ?? '');
  const ids = (query: string) => index.find(queryWords(query)).map((record) => record.id);

  test('finds the records in their own order', () => {
    expect(ids('code')).toEqual([1, 2, 4]);
    // "c" starts carte, code and couleur, all three held by record 4, which must still be listed
    // once.
    expect(ids('c')).toEqual([1, 2, 4]);
    // Record 2 meets "code" but has no word starting with e, so its count stays at one of two and
    // it is left out.
    expect(ids('code e')).toEqual([1, 4]);
  });

  test('a word repeated in one record, or in the query, finds that record once', () => {
    expect(ids('co co')).toEqual([1, 2, 4]);
  });

  test('a word that starts another word of the query asks for nothing more', () => {
    expect(ids('code co')).toEqual(ids('code'));
    // Sorted, the query is c, cod, code; each word that starts the next is dropped, leaving only
    // "code".
    expect(ids('cod code c')).toEqual(ids('code'));
  });

  test('a long pasted query finds the records that hold all its words', () => {
    // The 2,001 words typed come down to five distinct ones, and only record 4 holds them all, its
    // "d" coming from "d’électeur".
    expect(ids(`${'carte électeur code couleur '.repeat(500)}d`)).toEqual([4]);
  });

  test('an empty query finds nothing', () => {
    expect(ids('')).toEqual([]);
    // Without the early return for no words, every record would have met zero of zero words and be
    // listed.
    expect(index.find([])).toEqual([]);
  });

  test('a huge text is searched in its start', () => {
    const huge = searchIndex([`Ouverture ${'mot '.repeat(100_000)}clôture`], (text) => text);
    expect(huge.find(queryWords('ouverture'))).toHaveLength(1);
    expect(huge.find(queryWords('cloture'))).toHaveLength(0);
  });

  test('an empty list finds nothing', () => {
    expect(searchIndex([], String).find(['a'])).toEqual([]);
    // With nothing to read, the first step already reports that it is done.
    expect(searchIndexBuild([], String).step(Infinity)).toBe(true);
  });

  test('built in steps, a record at least each, it finds what the whole build finds', () => {
    const build = searchIndexBuild(records, (record) => record.text ?? '');
    // A deadline of 0 has always passed, so each step stops after the one record it must read.
    // Four records take four steps, the null text included, and the fourth returns true.
    const steps = [build.step(0), build.step(0), build.step(0), build.step(0)];
    expect(steps).toEqual([false, false, false, true]);
    expect(
      build
        .finish()
        .find(queryWords('code e'))
        .map((record) => record.id),
    ).toEqual([1, 4]);
  });

  test('a search before the steps are done reads the rest at once', () => {
    const build = searchIndexBuild(records, (record) => record.text ?? '');
    build.step(0);
    expect(
      build
        .finish()
        .find(queryWords('code'))
        .map((record) => record.id),
    ).toEqual([1, 2, 4]);
    // The word map is emptied once the index exists, so a second call has to return the same
    // index: sorting again would give an empty one.
    expect(build.finish()).toBe(build.finish());
  });
});
