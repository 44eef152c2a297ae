// `npm start` as a newcomer meets it: the last line names the app's address once it opens.
import { spawn, type ChildProcess } from 'node:child_process';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';

import { setUpHostFetch } from '../src/testing/http_server';

setUpHostFetch();
const projectRoot = path.resolve(__dirname, '..');
const READY = /^› VELMORA is ready at (http:\/\/localhost:\d+): (.*)$/m;

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

interface Run {
  child: ChildProcess;
  output: () => string;
  /** Resolves with what was printed once it matches, or when the run ends. */
  printed: (pattern: RegExp) => Promise<string>;
  exited: Promise<number | null>;
}

// CI=1: Metro without its file watcher, which other builds' caches under node_modules/ would trip.
function npmStart(contentPort: number, metroPort: number, terminal: boolean): Run {
  const command = `node scripts/start.mjs --port ${metroPort}`;
  const env = { ...process.env, CI: '1', DEVSERVER_PORT: String(contentPort) };
  // `script` runs it on a terminal of its own, as a newcomer's shell would.
  const child = terminal
    ? spawn('script', ['-qfec', command, '/dev/null'], { cwd: projectRoot, env })
    : spawn(process.execPath, command.split(' ').slice(1), {
        cwd: projectRoot,
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
  let text = '';
  const waiting = new Set<() => void>();
  const collect = (chunk: Buffer) => {
    text += chunk.toString('utf8').replace(/\r/g, '');
    for (const check of waiting) check();
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const printed = (pattern: RegExp) =>
    new Promise<string>((resolve) => {
      const check = () => {
        if (!pattern.test(text)) return;
        waiting.delete(check);
        resolve(text);
      };
      waiting.add(check);
      exited.then(() => resolve(text));
      check();
    });
  return { child, output: () => text, printed, exited };
}

describe('npm start', () => {
  let run: Run | undefined;
  afterEach(async () => {
    if (run && run.child.exitCode === null) {
      run.child.kill('SIGINT');
      await run.exited;
    }
    run = undefined;
  });

  test.each([
    ['on a terminal', true, 'press w to open it in a browser, q or Ctrl-C to stop.'],
    ['without a terminal', false, 'open it in a browser; Ctrl-C stops it.'],
  ])(
    '%s ends with a line giving the address once the app opens, and how to stop',
    async (_, terminal, how) => {
      const [contentPort, metroPort] = [await freePort(), await freePort()];
      run = npmStart(contentPort, metroPort, terminal);
      const text = await run.printed(READY);
      const [line, address, said] = READY.exec(text) ?? [];
      expect({ address, said }).toEqual({ address: `http://localhost:${metroPort}`, said: how });
      expect(text.trimEnd().endsWith(line ?? '?')).toBe(true);
      expect(await (await fetch(`http://127.0.0.1:${metroPort}/status`)).text()).toBe('packager-status:running');

      if (terminal) run.child.stdin?.write('q');
      else run.child.kill('SIGINT');
      await run.exited;
      expect([await listening(contentPort), await listening(metroPort)]).toEqual([false, false]);
    },
    180000,
  );

  test('on a busy port says so and stops the content server', async () => {
    const [contentPort, metroPort] = [await freePort(), await freePort()];
    const busy = net.createServer().listen(metroPort, '127.0.0.1');
    try {
      run = npmStart(contentPort, metroPort, false);
      expect(await run.exited).toBe(1);
      expect(run.output()).toContain(`Port ${metroPort} is in use (another \`npm start\`?): npm start -- --port`);
      expect(run.output()).not.toMatch(READY);
      expect(await listening(contentPort)).toBe(false);
    } finally {
      busy.close();
    }
  }, 60000);

  test('on a busy content port says how to move it, and starts nothing', async () => {
    const [contentPort, metroPort] = [await freePort(), await freePort()];
    const busy = net.createServer().listen(contentPort, '127.0.0.1');
    try {
      run = npmStart(contentPort, metroPort, false);
      expect(await run.exited).toBe(1);
      expect(run.output()).toContain(`Cannot start the content server on 127.0.0.1:${contentPort}`);
      expect(run.output()).toContain(`\`npm start -- --port ${metroPort + 1}\` moves both servers along`);
      expect(run.output()).toContain('DEVSERVER_PORT=<port> moves the content server alone');
      expect(await listening(metroPort)).toBe(false);
    } finally {
      busy.close();
    }
  }, 60000);
});
