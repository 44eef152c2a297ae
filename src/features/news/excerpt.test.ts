import { excerpt } from './excerpt';

const text = (n: number) => 'é'.repeat(n);

describe('article excerpt', () => {
  test.each([
    ['120 units: the first 119', text(120), `${text(119)} ...`],
    ['119 units: the first 20', text(119), `${text(20)} ...`],
    ['21 units: the first 20', text(21), `${text(20)} ...`],
    ['shorter than 20: the whole text', 'Court.', 'Court. ...'],
    ['empty', '', ' ...'],
    ['absent', null, ' ...'],
  ])('%s', (_, details, expected) => {
    expect(excerpt(details)).toBe(expected);
  });

  test('counts UTF-16 units, so a cut may split an emoji', () => {
    const details = `${'a'.repeat(118)}😀${'b'.repeat(10)}`;
    expect(excerpt(details)).toBe(`${'a'.repeat(118)}\ud83d ...`);
  });
});
