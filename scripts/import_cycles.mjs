// Fails when files under src/ import each other in a circle. Unlike ESLint's import/no-cycle it
// also follows `import type`: a card that names a route type from the shell closes a circle too.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');
const SUFFIXES = ['', '.web', '.native', '.android', '.ios'].flatMap((p) => [`${p}.ts`, `${p}.tsx`]);

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [file]
      : [];
  });
}

// An import of "./x" may reach any platform's file of x (but for the importing file itself: x.web.ts
// takes the shared type from x.ts).
function targets(from, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  return [base, path.join(base, 'index')]
    .flatMap((stem) => SUFFIXES.map((s) => stem + s))
    .filter((file) => file !== from && existsSync(file));
}

const files = sourceFiles(ROOT).filter((f) => !f.includes(`${path.sep}testing${path.sep}`));
const edges = new Map(
  files.map((file) => {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    return [file, [...new Set(importedFiles.flatMap(({ fileName }) => targets(file, fileName)))]];
  }),
);

// Tarjan's strongly connected components: every component of more than one file is a circle.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];
function visit(file) {
  index.set(file, counter);
  low.set(file, counter++);
  stack.push(file);
  onStack.add(file);
  for (const next of edges.get(file) ?? []) {
    if (!index.has(next)) {
      visit(next);
      low.set(file, Math.min(low.get(file), low.get(next)));
    } else if (onStack.has(next)) low.set(file, Math.min(low.get(file), index.get(next)));
  }
  if (low.get(file) !== index.get(file)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(path.relative(ROOT, member));
  } while (member !== file);
  if (component.length > 1) circles.push(component.sort());
}
for (const file of edges.keys()) if (!index.has(file)) visit(file);

if (circles.length > 0) {
  for (const circle of circles)
    console.error(`import circle of ${circle.length} files under src/:\n  ${circle.join('\n  ')}`);
  process.exit(1);
}
console.log(`no import circle among ${files.length} files under src/`);
