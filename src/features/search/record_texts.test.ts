/*
 * Checks which text of each record the search sees. Article cases go the whole way, from
 * `searchTextOf` through a one-record index to a query, because what counts there is how the raw
 * text splits into words. The other record types are checked on the returned string alone.
 */
import type { Article } from '../../models/article';

import { searchTextOf } from './record_texts';
import { queryWords, searchIndex } from './search_match';

const article = (details: string | null, title: string | null = 'Actualité'): Article => ({
  id: 1,
  title,
  details,
  img: null,
});
/**
 * The title defaults to "Actualité", so a query finds the article through `details` unless it
 * starts that word.
 */
const articleFinds = (details: string, query: string) =>
  searchIndex([article(details)], searchTextOf.article).find(queryWords(query)).length === 1;

describe("an article's text, as its page shows it", () => {
  // Nothing is parsed as HTML. "<b>Vote</b>" gives the words b, vote, b, and "&eacute;lectoral"
  // gives eacute and lectoral, neither of which starts with "electoral".
  test.each([
    ['plain text', 'Code électoral', 'electoral', true],
    ['markup shown as typed: the words around it', '<b>Vote</b> à Niamey', 'vote niamey', true],
    ['an entity shown as typed is no letter', 'Code &eacute;lectoral', 'electoral', false],
    ['line breaks between words', 'Code\nNiger', 'niger', true],
  ])('%s', (_, details, query, found) => {
    expect(articleFinds(details, query)).toBe(found);
  });

  test('is its title and its text', () => {
    // Each query word is held by only one of the two fields, so a match needs both in the index.
    const index = searchIndex([article('Le scrutin', 'Élection présidentielle')], searchTextOf.article);
    expect(index.find(queryWords('election scrutin'))).toHaveLength(1);
  });

  test('a huge text is read up to a point, its start searched', () => {
    // About 1.1 million characters, far past the 50,000 that are indexed, so the last word is cut
    // off.
    const details = `Ouverture ${'mot répété '.repeat(100_000)}Clôture`;
    expect(articleFinds(details, 'ouverture')).toBe(true);
    expect(articleFinds(details, 'cloture')).toBe(false);
  });
});

describe('the text of a record with null fields', () => {
  // The texts are wrapped in functions so that a throw on null fails its own case, not the
  // building of the table.
  test.each([
    ['article', () => searchTextOf.article({ id: 1, title: null, details: null, img: null })],
    ['document', () => searchTextOf.document({ title: null, img: null, file: null })],
    ['audio', () => searchTextOf.audio({ id: 1, title: null, file: null })],
    ['candidate', () => searchTextOf.candidate({ id: 1, name: null, position: null, description: null, img: null })],
    ['video', () => searchTextOf.video({ id: null, title: null, thumbnailUrl: null })],
  ])('%s is empty', (_, text) => {
    expect(text()).toBe('');
  });

  test('an article without a title is searched by its text, and without a text by its title', () => {
    // Exact equality also shows that a null field leaves no stray space from the join.
    expect(searchTextOf.article(article('Scrutin', null))).toBe('Scrutin');
    expect(searchTextOf.article(article(null, 'Scrutin'))).toBe('Scrutin');
  });
});

describe('what each record is searched by', () => {
  // The other fields hold different text, such as "Maire" or "code.pdf", so adding one of them to
  // the searched text would break the equality.
  test.each([
    ['a document by its title', searchTextOf.document({ title: 'Code électoral', img: 'x.png', file: 'code.pdf' })],
    ['an audio programme by its title', searchTextOf.audio({ id: 2, title: 'Code électoral', file: 'code.mp3' })],
    [
      'a candidate by name',
      searchTextOf.candidate({
        id: 3,
        name: 'Code électoral',
        position: 'Maire',
        description: '<p>Bio</p>',
        img: null,
      }),
    ],
    ['a video by its title', searchTextOf.video({ id: 'abc', title: 'Code électoral', thumbnailUrl: 'x.jpg' })],
  ])('%s', (_, text) => {
    expect(text).toBe('Code électoral');
  });
});
