// How many characters of a minified bundle each source file accounts for, read from its source
// map (version 3: base64 VLQ "mappings"), so the bundle report can name its largest packages.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad VLQ character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Characters per source of the map. Characters no segment maps count under null, except a whole
 * line without any source (Metro writes one module a line: JSON data such as glyph maps), which
 * counts under "(no map) " and the start of its code, so the report can still tell what it is.
 */
export function sizesBySource(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (source, count) => sizes.set(source, (sizes.get(source) ?? 0) + count);
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const length = lines[index]?.length ?? 0;
    let column = 0;
    let start = 0;
    let current = null;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(current, column - start);
      start = column;
      if (sourceDelta === undefined) current = null;
      else {
        source += sourceDelta;
        current = map.sources[source];
      }
    }
    add(current, length - start);
    if (!line.split(',').some((segment) => decodeSegment(segment).length > 1) && length > 0) {
      add(null, -length);
      add(`(no map) ${lines[index].replace(/^__d\(function\([^)]*\)\{/, '').slice(0, 30)}`, length);
    }
  });
  return sizes;
}

/** The npm package a source path belongs to, or "app" for our own code, "runtime" for the rest. */
export function packageOf(sourcePath) {
  if (sourcePath === null) return '(unmapped)';
  if (sourcePath.startsWith('(')) return sourcePath;
  const at = sourcePath.lastIndexOf('node_modules/');
  if (at < 0) return /(^|\/)src\//.test(sourcePath) ? 'app (src/)' : 'runtime';
  const parts = sourcePath.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}
