// Fails on a file or folder whose name is not snake_case (a README excepted). A file may add a platform
// (.web, .native, .android, .ios), then .test or .d, before its extension.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const TREES = ['src', 'e2e', 'bench', 'scripts', 'devserver', 'config'];
const WORDS = '[a-z0-9]+(_[a-z0-9]+)*';
const FILE = new RegExp(`^${WORDS}(\\.(web|native|android|ios))?(\\.(test|d))?\\.[a-z0-9]+$`);
const FOLDER = new RegExp(`^${WORDS}$`);
// A folder's README keeps the name every reader looks for.
const CONVENTIONAL = new Set(['README.md']);

function badNames(dir) {
  return readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(dir, entry.name);
    if (entry.isDirectory()) return [...(FOLDER.test(entry.name) ? [] : [`${relative}/`]), ...badNames(relative)];
    return FILE.test(entry.name) || CONVENTIONAL.has(entry.name) ? [] : [relative];
  });
}

const bad = TREES.flatMap(badNames);
if (bad.length > 0) {
  console.error(`names that are not snake_case (a platform suffix, .test and .d are allowed):\n  ${bad.join('\n  ')}`);
  process.exit(1);
}
console.log(`every file and folder name in ${TREES.join(', ')} is snake_case`);
