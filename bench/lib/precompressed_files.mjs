// Whether the export ships a .br and a .gz copy beside each of its text files, for a host that
// sends copies as they are (gzip_static, brotli_static) rather than compressing nothing.
import { readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { contentTypeFor } = require('../../devserver/content_types.js');

const TEXT_TYPE = /^(text\/|application\/(json|xml|manifest\+json)|image\/svg\+xml)/;
// Below this a copy saves less than a packet (the export leaves such files plain).
const SMALLEST = 1024;
// Source maps are for developers; `skip`: files the benchmark wrote itself.
const SKIPPED_EXTENSIONS = new Set(['.map', '.br', '.gz']);

/** { text: files that should have copies, missing: those without both, relative to dir }. */
export function precompressedCopies(dir, skip = []) {
  const text = readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => !SKIPPED_EXTENSIONS.has(path.extname(name)) && !skip.includes(`/${name}`))
    .filter((name) => TEXT_TYPE.test(contentTypeFor(path.extname(name))))
    .filter((name) => {
      const stat = statSync(path.join(dir, name));
      return stat.isFile() && stat.size >= SMALLEST;
    });
  const has = (name, extension) => {
    try {
      return statSync(path.join(dir, name + extension)).isFile();
    } catch {
      return false;
    }
  };
  return { text, missing: text.filter((name) => !has(name, '.br') || !has(name, '.gz')) };
}
