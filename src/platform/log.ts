// The debug log: one plain line per call, no level or time stamp. console.log reaches the
// browser console on the web and the device log (logcat / Xcode) on phones.

export { logLines, notOpenedReasons } from './log_lines';

// Every control character, and the line and paragraph separators that JSON.stringify leaves
// as they are: outside text quoted in a line must not break it or forge another.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

/** The line with each character that could break it written as \uXXXX. */
export function oneLine(line: string): string {
  return line.replace(UNSAFE, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

export function debugLog(line: string): void {
  console.log(oneLine(line));
}

/** What a failure says; never empty, since a line with no reason tells nothing. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name || 'Error';
  // A refused IndexedDB transaction may fail with no error at all.
  if (error === null || error === undefined) return 'no reason given';
  return String(error) || 'no reason given';
}

// Stands in for the toolkit's handler of unhandled asynchronous errors: the failure ends
// as one line in the debug log and nothing on screen.
export function reportUnhandled(promise: Promise<unknown>): void {
  promise.catch((error: unknown) => debugLog(errorText(error)));
}
