import type { Implements } from '../implements';
import { debugLog, errorText, logLines } from '../log';

import type { ServiceWorkerCapability } from './types';

export type Exports = Implements<ServiceWorkerCapability, typeof import('./index.web')>;

// Written beside index.html by the web export (scripts/service_worker.mjs), at the site's root so
// that it answers for every address of the app.
const SERVICE_WORKER_URL = '/sw.js';

function register(container: ServiceWorkerContainer): void {
  container.register(SERVICE_WORKER_URL).catch((error: unknown) => {
    debugLog(logLines.serviceWorkerNotRegistered(errorText(error)));
  });
}

/**
 * Installs the worker that keeps the app's files for offline openings, once the page has loaded
 * (its downloads never compete with the first screen's). Only an export has one: the dev server's
 * bundles change under it, and a worker would serve stale ones.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  if (document.readyState === 'complete') register(container);
  else window.addEventListener('load', () => register(container), { once: true });
}
