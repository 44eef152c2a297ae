// What every benchmark starts from: its own web export, served with the content API by the local
// content server on BENCH_PORT (default 8793).
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { createDevServer } = require('../devserver/server.js');

export async function serveWebExport() {
  const port = Number(process.env.BENCH_PORT || 8793);
  const origin = `http://127.0.0.1:${port}`;
  const webDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  const built = spawnSync('node', ['scripts/export.mjs', 'web', '--origin', origin, '--output-dir', webDir], {
    stdio: 'ignore',
  });
  if (built.status !== 0) throw new Error('web export failed');
  const server = createDevServer({ staticDir: webDir, publicUrl: origin });
  await server.listen(port, '127.0.0.1');
  return { origin, server };
}
