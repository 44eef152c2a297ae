/**
 * The address when it is a web address (http or https with a host) the app may load or hand on;
 * undefined for anything else a server may send (file:, content:, javascript:, blanks, junk).
 */
export function webAddress(uri: unknown): string | undefined {
  if (typeof uri !== 'string' || uri.length > 4096 || !/^https?:\/\/[^\s]+$/i.test(uri)) return undefined;
  try {
    return new URL(uri).host === '' ? undefined : uri;
  } catch {
    return undefined;
  }
}
