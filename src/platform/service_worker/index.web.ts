import { asksToSaveData } from '../connectivity';
import type { Implements } from '../implements';
import { debugLog, errorText, logLines, reportUnhandled } from '../log';

import type { CodeFileOutcome, ServiceWorkerCapability } from './types';

export type Exports = Implements<ServiceWorkerCapability, typeof import('./index.web')>;

// Written beside index.html by the web export (scripts/service_worker.mjs), at the site's root so
// that it answers for every address of the app.
const SERVICE_WORKER_URL = '/sw.js';
// An idle moment may not come on a busy page: then this long after the content.
const IDLE_AT_MOST_MS = 5_000;
// The file whose absence reloaded this tab, kept across that reload.
const RELOADED_FOR = 'velmora.reloadedFor';

interface KeepAnswer {
  readonly kept?: number;
  readonly failed?: string;
}

const afterLoad = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_AT_MOST_MS });
    else setTimeout(resolve, 0);
  });

async function keepOffline(container: ServiceWorkerContainer): Promise<void> {
  // The reader pays for every byte: what is not shown is not fetched ahead.
  if (asksToSaveData()) return debugLog(logLines.offlineFilesNotFetched);
  const worker = (await container.ready).active;
  if (!worker) return;
  const channel = new MessageChannel();
  const answer = new Promise<KeepAnswer>((resolve) => {
    channel.port1.onmessage = (event: MessageEvent<KeepAnswer>) => resolve(event.data);
  });
  worker.postMessage({ type: 'keep-offline' }, [channel.port2]);
  const { kept, failed } = await answer;
  channel.port1.close();
  debugLog(kept === undefined ? logLines.offlineFilesNotKept(String(failed)) : logLines.offlineFilesKept(kept));
}

/**
 * Installs the worker after the page's load event (its download never competes with the first
 * screen's); once the first content has come and the page is idle, the worker fetches what the
 * app needs to open offline. Only an export has one: the dev server's bundles change under it,
 * and a worker would serve stale ones.
 */
export function registerServiceWorker(firstContent: Promise<unknown>): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const registered = afterLoad()
    .then(() => container.register(SERVICE_WORKER_URL))
    .then(
      () => true,
      (error: unknown) => {
        debugLog(logLines.serviceWorkerNotRegistered(errorText(error)));
        return false;
      },
    );
  const shown = firstContent.catch(() => undefined);
  reportUnhandled(
    Promise.all([registered, shown]).then(async ([installed]) => {
      if (!installed) return;
      await whenIdle();
      await keepOffline(container);
    }),
  );
}

// The address Expo's loader gives the file it could not load.
function fileOf(error: unknown): string | undefined {
  const file = (error as { request?: unknown } | null)?.request;
  return typeof file === 'string' && file.startsWith(`${location.origin}/`) ? file : undefined;
}

/**
 * A file gone from the server means a new version was deployed under the page: it reloads once
 * into it. Should the same file be missing again (the reload met the same version), the reader is
 * told instead, never sent round in circles.
 */
export async function afterCodeFileFailed(error: unknown): Promise<CodeFileOutcome> {
  const file = fileOf(error);
  if (file === undefined) return 'not-gone';
  const status = await fetch(file, { method: 'HEAD', cache: 'no-store' }).then(
    (response) => response.status,
    () => undefined,
  );
  if (status !== 404 && status !== 410) return 'not-gone';
  try {
    if (sessionStorage.getItem(RELOADED_FOR) === file) return 'new-version';
    sessionStorage.setItem(RELOADED_FOR, file);
  } catch {
    // Nowhere to remember the reload: no reload, then.
    return 'new-version';
  }
  location.reload();
  return 'reloading';
}
