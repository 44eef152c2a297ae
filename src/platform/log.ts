// The debug log: one plain line per call, no level or time stamp. console.log reaches the
// browser console on the web and the device log (logcat / Xcode) on phones.
export function debugLog(line: string): void {
  console.log(line);
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

// Stands in for the toolkit's handler of unhandled asynchronous errors: the failure ends
// as one line in the debug log and nothing on screen.
export function reportUnhandled(promise: Promise<unknown>): void {
  promise.catch((error: unknown) => debugLog(errorText(error)));
}
