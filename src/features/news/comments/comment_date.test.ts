import { commentDate } from './comment_date';

describe('comment date', () => {
  test.each([
    [new Date(2026, 11, 19, 0, 7), '19/12/2026  24:07'],
    [new Date(2026, 0, 5, 9, 3), '05/01/2026  09:03'],
    [new Date(2027, 6, 14, 23, 59), '14/07/2027  23:59'],
    [new Date(2026, 2, 1, 12, 0), '01/03/2026  12:00'],
  ])('%s is written %p (local time, hour 24 after midnight)', (date, expected) => {
    expect(commentDate(date)).toBe(expected);
  });
});
