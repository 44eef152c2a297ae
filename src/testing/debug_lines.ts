/** Collects the debug log (console.log lines) of one test. */
export function captureDebugLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const spy = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
  return { lines, restore: () => spy.mockRestore() };
}

/**
 * Matches a line that starts with `head` and goes on with text the test does not know in full (an
 * error's): any word by default, else what `rest` matches there.
 */
export function lineStartingWith(head: string, rest: RegExp = /\S/): jest.AsymmetricMatcher {
  return expect.stringMatching(new RegExp(`^${head.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}${rest.source}`));
}
