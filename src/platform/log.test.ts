import { debugLog, oneLine } from './log';

describe('a debug line', () => {
  it.each([
    ['line feed', 'a\nb', 'a\\u000ab'],
    ['carriage return', 'a\rb', 'a\\u000db'],
    ['NUL and escape', 'a\u0000\u001b[31m', 'a\\u0000\\u001b[31m'],
    ['DEL', 'a\u007f', 'a\\u007f'],
    ['next line', 'a\u0085b', 'a\\u0085b'],
    ['line separator', 'a\u2028b', 'a\\u2028b'],
    ['paragraph separator', 'a\u2029b', 'a\\u2029b'],
    ['quoted by JSON.stringify', JSON.stringify('x\u2028y\u0085'), '"x\\u2028y\\u0085"'],
  ])('escapes a %s', (_, raw, written) => {
    expect(oneLine(raw)).toBe(written);
  });

  it.each(['download not queued: "ftp://x"', 'isplay => true', 'Événement « Zarma » ✓ 😀'])(
    'leaves %s as it is',
    (line) => {
      expect(oneLine(line)).toBe(line);
    },
  );

  it('is written as one line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    debugLog('refused: "javascript:\u2028alert(1)"');
    expect(log).toHaveBeenCalledWith('refused: "javascript:\\u2028alert(1)"');
    log.mockRestore();
  });
});
