// Finds the system Chromium that the browser tests drive (playwright-core never downloads one).
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export const CHROMIUM_HELP =
  'Chromium not found: install it with `sudo apt-get install -y chromium` (Debian, Ubuntu), ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.';

/** The one line that says why no Chromium was found and how to get one. */
export function chromiumMissing(env = process.env) {
  return env.CHROMIUM_PATH
    ? `CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable: point it at a Chromium or Chrome, ` +
        'or unset it and install Chromium with `sudo apt-get install -y chromium`.'
    : CHROMIUM_HELP;
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Path of the Chromium to use, or null. CHROMIUM_PATH wins over the PATH search. */
export function chromiumPath(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}
