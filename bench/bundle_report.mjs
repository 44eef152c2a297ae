// The web export's JavaScript: raw, gzip -9 and brotli sizes, the largest packages (from the
// source maps), and how much of it the home page loads before its content shows; then the
// Android bundle's size, so that no saving on the web grows what phones load.
//   node bench/bundle_report.mjs
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { openBench, timeContent } from './lib/home_page.mjs';
import { packageOf, sizesBySource } from './lib/source_map_sizes.mjs';
import { kb, report } from './lib/stats.mjs';
import { BENCH_ORIGIN } from './lib/web_export.mjs';

const GOAL_GZIP_KB = 450;
const GOAL_FIRST_PAINT_KB = 220;
const TOP = 12;

const bench = await openBench();
try {
  const jsDir = path.join(bench.webDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const code = readFileSync(path.join(jsDir, name));
      return {
        name,
        code,
        raw: code.length,
        gzip: gzipSync(code, { level: 9 }).length,
        brotli: brotliCompressSync(code, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
      };
    });
  const sum = (key, list = files) => list.reduce((total, file) => total + file[key], 0);

  // The scripts the home page had asked for by the time its content showed.
  const { extra: loaded } = await timeContent(bench, '/', {
    inspect: (page, _cdp, contentAt) =>
      page.evaluate(
        (at) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= at && new URL(entry.name).pathname.endsWith('.js'))
            .map((entry) => new URL(entry.name).pathname.split('/').pop()),
        contentAt,
      ),
  });
  const firstPaint = files.filter((file) => loaded.includes(file.name));

  console.log(`web JavaScript, ${files.length} file(s):`);
  report('raw', kb(sum('raw')), '-', null);
  report('gzip -9', kb(sum('gzip')), `<= ${GOAL_GZIP_KB} KB`, sum('gzip') <= GOAL_GZIP_KB * 1024);
  report('brotli', kb(sum('brotli')), '-', null);
  report(
    `needed before the home page's content (${firstPaint.length} file(s)), gzip -9`,
    kb(sum('gzip', firstPaint)),
    `<= ${GOAL_FIRST_PAINT_KB} KB`,
    sum('gzip', firstPaint) <= GOAL_FIRST_PAINT_KB * 1024,
  );

  const byPackage = new Map();
  for (const file of files) {
    const mapFile = path.join(jsDir, `${file.name}.map`);
    if (!existsSync(mapFile)) continue;
    for (const [source, size] of sizesBySource(file.code.toString('utf8'), JSON.parse(readFileSync(mapFile, 'utf8')))) {
      const name = packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? 0) + size);
    }
  }
  const total = [...byPackage.values()].reduce((a, b) => a + b, 0);
  console.log(`largest parts of the minified JavaScript:`);
  for (const [name, size] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`  ${name.padEnd(44)} ${kb(size).padStart(10)} ${((size / total) * 100).toFixed(1).padStart(5)} %`);
  }
} finally {
  await bench.close();
}

androidBundle();

// Built here (a minute or two): `npm run bench` shares only a web export.
function androidBundle() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-android-'));
  try {
    const built = spawnSync('node', ['scripts/export.mjs', 'android', '--origin', BENCH_ORIGIN, '--output-dir', dir], {
      cwd: new URL('..', import.meta.url),
      stdio: 'ignore',
    });
    if (built.status !== 0)
      throw new Error(`android export failed (run node scripts/export.mjs android --origin ${BENCH_ORIGIN})`);
    const jsDir = path.join(dir, '_expo', 'static', 'js', 'android');
    const bundles = readdirSync(jsDir).map((name) => ({ name, code: readFileSync(path.join(jsDir, name)) }));
    console.log(`android bundle, ${bundles.length} file(s) (Hermes bytecode):`);
    for (const { name, code } of bundles) {
      report(`${name.replace(/-[0-9a-f]{32}/, '')} raw`, kb(code.length), '-', null);
      report(`${name.replace(/-[0-9a-f]{32}/, '')} gzip -9`, kb(gzipSync(code, { level: 9 }).length), '-', null);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
