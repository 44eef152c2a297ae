import type { Article } from '../../models/article';

import { searchTextOf } from './record_texts';
import { queryWords, searchIndex } from './search_match';

const article = (details: string | null, title: string | null = 'Actualité'): Article => ({
  id: 1,
  title,
  details,
  img: null,
});
const articleFinds = (details: string, query: string) =>
  searchIndex([article(details)], searchTextOf.article).find(queryWords(query)).length === 1;

describe("an article's text", () => {
  test.each([
    ['a named entity', '<p>Code &eacute;lectoral</p>', 'electoral', true],
    ['a decimal entity', '<p>Code &#233;lectoral</p>', 'electoral', true],
    ['a hexadecimal entity', '<p>Code &#xE9;lectoral</p>', 'electoral', true],
    ['an entity of a ligature', '<p>&OElig;uvres</p>', 'oeuvres', true],
    ['a no-break space between words', 'Code&nbsp;électoral', 'electoral', true],
    ['an ampersand', 'Droits &amp; devoirs', 'devoirs', true],
    ['a tag name is no word', '<strong>Vote</strong>', 'strong', false],
    ['an attribute is no word', '<a href="https://exemple.org/zinder">Lien</a>', 'zinder', false],
    ['paragraphs are words apart', '<p>Code</p><p>Niger</p>', 'niger', true],
    ['a line break ends a word', 'Code<br>Niger', 'niger', true],
    ['a list item ends a word', '<ul><li>Code</li><li>Niger</li></ul>', 'niger', true],
    ['a soft hyphen entity inside a word', 'Élec&shy;tion', 'election', true],
    ['a word break opportunity inside a word', 'électo<wbr>ral', 'electoral', true],
    ['a bold letter stays in its word', '<b>É</b>lection', 'election', true],
    ['a script is not text', '<p>Vote</p><script>var secret = 1;</script>', 'secret', false],
    ['a style is not text', '<style>p { color: red }</style><p>Vote</p>', 'color', false],
    ['text after a script', '<script>x</script><p>Niamey</p>', 'niamey', true],
    ['plain text with no markup', 'Code électoral', 'electoral', true],
    ['a broken tag', 'Code <b électoral', 'code', true],
  ])('%s', (_, details, query, found) => {
    expect(articleFinds(details, query)).toBe(found);
  });

  test('is its title and its text', () => {
    const index = searchIndex([article('<p>Le scrutin</p>', 'Élection présidentielle')], searchTextOf.article);
    expect(index.find(queryWords('election scrutin'))).toHaveLength(1);
  });

  test('a huge text is read up to a point, its start searched', () => {
    const details = `<p>Ouverture</p>${'<p>mot répété</p>'.repeat(100_000)}<p>Clôture</p>`;
    expect(articleFinds(details, 'ouverture')).toBe(true);
    expect(articleFinds(details, 'cloture')).toBe(false);
  });

  test('a deep nesting is read up to a point, its start searched', () => {
    const details = `Début${'<div>'.repeat(40_000)}Fin`;
    expect(articleFinds(details, 'debut')).toBe(true);
  });
});

describe('the text of a record with null fields', () => {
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
    expect(searchTextOf.article(article('<p>Scrutin</p>', null)).trim()).toBe('Scrutin');
    expect(searchTextOf.article(article(null, 'Scrutin'))).toBe('Scrutin');
  });
});

describe('what each record is searched by', () => {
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
