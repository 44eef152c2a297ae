const FALLBACK = 'fichier';
// File systems allow 255 bytes in a name; this leaves room for a " (1)" the downloader may add.
const MAX_BYTES = 200;
const MAX_EXTENSION = 16;

const utf8Bytes = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
};

const byteLength = (text: string) => [...text].reduce((sum, char) => sum + utf8Bytes(char), 0);

function cutToBytes(text: string, budget: number): string {
  let out = '';
  let used = 0;
  for (const char of text) {
    used += utf8Bytes(char);
    if (used > budget) break;
    out += char;
  }
  return out;
}

function lastSegment(address: string): string {
  let segment: string;
  try {
    segment = new URL(address).pathname.split('/').pop() ?? '';
  } catch {
    return '';
  }
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name a downloaded file is saved under: the last segment of the address's path, decoded,
 * with every character that could leave the folder, hide the file or confuse a file URI (slashes,
 * dots at the ends, controls, "%", "#", "?") made a "_", and cut to a length every file system takes.
 */
export function savedFileName(address: string): string {
  const cleaned = lastSegment(address)
    .normalize('NFC')
    .replace(/[^\p{L}\p{M}\p{N} ._()-]/gu, '_')
    .replace(/^[ .]+|[ .]+$/g, '');
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= MAX_EXTENSION ? cleaned.slice(dot) : '';
  const stem = cleaned.slice(0, cleaned.length - extension.length);
  const name = cutToBytes(stem, MAX_BYTES - byteLength(extension)) + extension;
  return name === '' ? FALLBACK : name;
}
