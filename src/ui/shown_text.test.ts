import { shownText } from './shown_text';

const x = (n: number) => 'x'.repeat(n);
const smile = '😀';

describe('a server text as shown', () => {
  test.each<[string, string | null, string | null]>([
    ['a short title stays whole', 'Rapport 2024', 'Rapport 2024'],
    ['500 characters stay whole', x(500), x(500)],
    ['501 characters keep 500 and "…"', x(501), `${x(500)}…`],
    ['one word of 100,000 letters keeps 500 and "…"', x(100_000), `${x(500)}…`],
    ['500 emoji are 500 characters, not 1,000', smile.repeat(500), smile.repeat(500)],
    ['a pair across the cut is kept whole', `${x(499)}${smile}${smile}`, `${x(499)}${smile}…`],
    ['absent stays absent', null, null],
  ])('%s', (_, text, expected) => {
    expect(shownText(text)).toBe(expected);
  });
});
