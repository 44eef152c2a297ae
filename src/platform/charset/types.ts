export type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

/** What index.ts exports. */
export interface CharsetCapability {
  /**
   * The body as text, in the charset its content-type names (`fallback` when it names none or an
   * unknown one); throws a CharsetError on bytes that charset does not allow.
   */
  readonly decodeBody: (bytes: Uint8Array, contentType: string | null, fallback?: Charset) => string;
  /** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD. */
  readonly encodeUtf8: (text: string) => Uint8Array;
  /** The charset a content-type names, in lower case; null when it names none. */
  readonly charsetParameter: (contentType: string) => string | null;
}
