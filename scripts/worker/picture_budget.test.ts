const { picturesToDrop } = require('./picture_budget.js');

type Kept = [string, { storedAt: number; bytes: number }];
const MB = 1024 * 1024;
const kept = (...sizes: number[]): Kept[] => sizes.map((bytes, at) => [`p${at}`, { storedAt: at, bytes }]);

describe('the pictures the worker drops', () => {
  it.each([
    { case: 'within both limits', pictures: kept(10 * MB, 10 * MB), limits: { entries: 3, bytes: 20 * MB }, drops: [] },
    { case: 'one too many', pictures: kept(1, 1, 1, 1), limits: { entries: 3, bytes: MB }, drops: ['p0'] },
    {
      case: 'over the bytes with room in the count, oldest first',
      pictures: kept(30 * MB, 5 * MB, 20 * MB, 10 * MB),
      limits: { entries: 400, bytes: 50 * MB },
      drops: ['p0'],
    },
    {
      case: 'several old ones for one large new one',
      pictures: kept(10 * MB, 10 * MB, 10 * MB, 45 * MB),
      limits: { entries: 400, bytes: 50 * MB },
      drops: ['p0', 'p1', 'p2'],
    },
  ])('$case', ({ pictures, limits, drops }) => {
    expect(picturesToDrop(pictures, limits)).toEqual(drops);
  });

  it('goes by the time kept, not by the order given', () => {
    const pictures: Kept[] = [
      ['new', { storedAt: 30, bytes: 1 }],
      ['old', { storedAt: 10, bytes: 1 }],
      ['mid', { storedAt: 20, bytes: 1 }],
    ];
    expect(picturesToDrop(pictures, { entries: 1, bytes: MB })).toEqual(['old', 'mid']);
  });
});
