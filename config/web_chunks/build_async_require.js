// In the browser, the modules that several lazy files share are one file of their own (Expo's
// common file). index.html names it instead of loading it (scripts/script_loading.mjs), so the
// first screen does not wait for code only other pages run: it comes with the first lazy file.
import { buildAsyncRequire as buildFileLoader } from 'expo/src/async-require/buildAsyncRequire';

import { SHARED_FILE_META } from './shared_file';

const sharedFiles = () =>
  typeof document === 'undefined'
    ? []
    : [...document.querySelectorAll(`meta[name="${SHARED_FILE_META}"]`)].map((meta) => meta.content);

/** Expo's file loader, each lazy file loaded with the shared one (each file once, a failed one again). */
export function buildAsyncRequire() {
  const load = buildFileLoader();
  return (path) => Promise.all([...sharedFiles().map(load), load(path)]).then(() => undefined);
}
