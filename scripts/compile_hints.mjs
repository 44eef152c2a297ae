// Marks the scripts index.html loads with V8's compile hint, so that Chromium compiles all their
// functions while the file streams in, off the main thread, rather than each one on its first
// call at start-up, which nearly all of them are. Browsers that do not know it read a comment.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Returns the files marked. */
export function writeCompileHints(outputDir) {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  for (const source of sources) {
    const file = path.join(outputDir, source);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(file, HINT + code);
    // The code moved one line down: so do its mappings.
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
  return sources;
}
