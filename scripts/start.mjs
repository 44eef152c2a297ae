// Local development: the sample content server and the Expo dev server, stopped together.
//   npm start                    app at http://localhost:8081, content at http://localhost:8787
//   npm start -- --clear         extra arguments go to `expo start`
//   npm start -- --port 8082     a second one: app on 8082, content on 8788
// For a phone on the LAN: DEVSERVER_HOST=0.0.0.0 EXPO_PUBLIC_API_BASE_URL=http://<this-pc>:8787/api/ npm start
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';

import { EXPO_QUIET_ENV } from './expo_env.mjs';
import { listenForKeys, readyLine } from './start_keys.mjs';

const require = createRequire(import.meta.url);
const { DEVSERVER_PORT, localSettings } = require('../config/local.js');
const { SETTING_NAMES } = require('../config/settings.js');
const { createDevServer } = require('../devserver/server.js');

const LOOPBACK = ['127.0.0.1', 'localhost', '::1'];
const METRO_PORT = 8081;
const host = process.env.DEVSERVER_HOST || '127.0.0.1';
const args = process.argv.slice(2);
const portFlag = args.findIndex((a) => a === '--port' || a === '-p');
const metroPort = Number(portFlag >= 0 ? args[portFlag + 1] : METRO_PORT);
// A second `npm start -- --port 8082` moves its content server along (8788), so that both run.
const port = Number(process.env.DEVSERVER_PORT || DEVSERVER_PORT + (metroPort - METRO_PORT));

// The app reaches the content server at the origin of EXPO_PUBLIC_API_BASE_URL when set.
const apiBase = process.env.EXPO_PUBLIC_API_BASE_URL;
const origin = apiBase ? new URL(apiBase).origin : `http://localhost:${port}`;
const settings = localSettings(origin);
for (const name of SETTING_NAMES) {
  if (process.env[name]) settings[name] = process.env[name];
}

const server = createDevServer({ publicUrl: origin });
try {
  await server.listen(port, host);
} catch (err) {
  console.error(`Cannot start the content server on ${host}:${port}: ${err.message}`);
  console.error(
    `Is another \`npm start\` running? \`npm start -- --port ${metroPort + 1}\` moves both servers along, or DEVSERVER_PORT=<port> moves the content server alone.`,
  );
  process.exit(1);
}
console.log(
  `Content server on http://${host.includes(':') ? `[${host}]` : host}:${port} (the app uses ${settings.EXPO_PUBLIC_API_BASE_URL})`,
);

if (!args.some((a) => ['--lan', '--localhost', '--tunnel', '--host', '-m'].includes(a))) {
  args.unshift(LOOPBACK.includes(host) ? '--localhost' : '--lan');
}
const expoBin = path.join(path.dirname(require.resolve('expo/package.json')), 'bin', 'cli');
const webUrl = `http://localhost:${metroPort}`;
// Headless, Expo skips its dev server on a busy port (it cannot ask for another), and the wait
// below would take whatever answers there for this app.
if ((await answers(metroPort, '127.0.0.1')) || (await answers(metroPort, '::1'))) {
  console.error(`Port ${metroPort} is in use (another \`npm start\`?): npm start -- --port ${metroPort + 1}`);
  await server.close();
  process.exit(1);
}
// The terminal's keys are read here (see start_keys.mjs), not by the headless Expo CLI.
const expo = spawn(process.execPath, [expoBin, 'start', ...args], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, ...settings, ...EXPO_QUIET_ENV },
});

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await server.close();
  process.exit(code);
}

function stopExpo(signal) {
  if (expo.exitCode === null && expo.signalCode === null) expo.kill(signal);
  else stop(130);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopExpo(signal));
const keys = listenForKeys({ webUrl, onStop: () => stopExpo('SIGINT') });
expo.on('error', (err) => {
  console.error(`Cannot run expo start: ${err.message}`);
  stop(1);
});
expo.on('exit', (code, signal) => stop(code ?? (signal ? 130 : 1)));
if (await metroRunning(metroPort, () => stopping)) console.log(readyLine({ webUrl, keys }));

function answers(port, address) {
  return new Promise((resolve) => {
    const socket = net.connect(port, address);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

// Expo's own "Waiting on …" comes as the server starts; the app opens once Metro says it runs.
async function metroRunning(port, stopped) {
  while (!stopped()) {
    try {
      const answer = await fetch(`http://127.0.0.1:${port}/status`);
      if ((await answer.text()) === 'packager-status:running') return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}
