// `npm test` on a machine without Chromium: one line, before anything runs, says how to get it.
import { execFile } from 'node:child_process';
import { mkdtempSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'test.mjs');

// A PATH that holds node alone.
function pathWithNodeOnly(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-no-chromium-'));
  symlinkSync(process.execPath, path.join(dir, 'node'));
  return dir;
}

describe('npm test without Chromium', () => {
  test.each([
    [
      'none on the PATH',
      {},
      /^Chromium not found: install it with `sudo apt-get install -y chromium` \(Debian, Ubuntu\)/,
    ],
    [
      'CHROMIUM_PATH naming no executable',
      { CHROMIUM_PATH: '/nonexistent/chromium' },
      /^CHROMIUM_PATH=\/nonexistent\/chromium is not an executable: .* install Chromium with `sudo apt-get install -y chromium`/,
    ],
  ])('%s: stops at once with one line saying how to install it', async (_, extra, line) => {
    const env = { NODE_ENV: 'test' as const, HOME: os.homedir(), PATH: pathWithNodeOnly(), ...extra };
    const result = await new Promise<{ code: number; stdout: string; stderr: string }>((resolve) =>
      execFile(process.execPath, [script], { env }, (error, stdout, stderr) =>
        resolve({ code: error ? Number(error.code) : 0, stdout, stderr }),
      ),
    );
    expect(result.code).toBe(1);
    expect(result.stdout).toBe('');
    const lines = result.stderr.trimEnd().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(line);
  });
});
