// Brotli and gzip copies beside the web export's text files, so that a host can send them as they
// are (nginx's gzip_static and brotli_static) instead of compressing each answer on the fly.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const TEXT_FILES = new Set(['.js', '.mjs', '.html', '.css', '.json', '.svg', '.webmanifest', '.txt']);
// Below this a copy saves less than a packet, and the host still reads a second file.
const SMALLEST = 1024;

const COPIES = [
  {
    extension: '.br',
    compress: (bytes) =>
      brotli(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
          [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  { extension: '.gz', compress: (bytes) => gzip(bytes, { level: 9 }) },
];

/**
 * Writes <file>.br and <file>.gz beside each text file of dir, sw.js included, keeping only copies
 * smaller than their file. Returns each file compressed with its sizes.
 */
export async function precompress(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((e) => e.isFile() && TEXT_FILES.has(path.extname(e.name).toLowerCase()))
    .map((e) => path.join(e.parentPath, e.name));
  const results = await Promise.all(files.map(precompressFile));
  return results.filter(Boolean);
}

async function precompressFile(file) {
  const bytes = await readFile(file);
  if (bytes.length < SMALLEST) return null;
  const sizes = { file, raw: bytes.length };
  for (const { extension, compress } of COPIES) {
    const copy = await compress(bytes);
    if (copy.length >= bytes.length) continue;
    await writeFile(file + extension, copy);
    sizes[extension.slice(1)] = copy.length;
  }
  return sizes;
}
