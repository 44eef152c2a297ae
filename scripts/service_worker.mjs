// The web export's service worker (Workbox): every file of the export is kept on the device, so
// a repeat visit opens without the network. The content and YouTube lists are never answered
// from its caches (they are stored elsewhere); pictures seen before are.
import path from 'node:path';
import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

// Server addresses, not pages of the app: a navigation to one goes to the network.
const SERVER_PATHS = ['/api/', '/youtube/', '/media/', '/embed/', '/__control/'];

// Expo names its bundles and assets after their content: a changed file has a new name.
const NAMED_BY_CONTENT = /[.-][0-9a-f]{32}[.@]/;

/** Writes sw.js into the export folder dir; returns how many files it precaches. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    // glob's ** never enters a dot folder, and the web fonts are under node_modules/.cache.
    globPatterns: ['**/*', '**/.*/**/*'],
    // Workbox leaves node_modules out unless told: Expo puts package assets there.
    // The .br and .gz copies are for the host to send in place of their file: the app never asks
    // for them by name.
    globIgnores: ['metadata.json', '**/*.map', '**/*.br', '**/*.gz'],
    // Nothing is left out for its size: a missing bundle would break the app offline.
    maximumFileSizeToCacheInBytes: 50 * 1024 * 1024,
    dontCacheBustURLsMatching: NAMED_BY_CONTENT,
    swDest: path.join(dir, SERVICE_WORKER_FILE),
    cacheId: 'velmora',
    cleanupOutdatedCaches: true,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: SERVER_PATHS.map((prefix) => new RegExp(`^${prefix.replaceAll('/', '\\/')}`)),
    // A new version waits until every page of the app is closed: none swaps code under a user.
    // The first one takes the page that installed it, whose code it is, so that the pictures of
    // that first visit are kept too.
    skipWaiting: false,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.destination === 'image',
        handler: 'CacheFirst',
        options: {
          cacheName: 'velmora-pictures',
          expiration: { maxEntries: 400, purgeOnQuotaError: true },
          // Pictures of another origin come back opaque (status 0).
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  // A warning means a file the app needs is not precached.
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('\n')}`);
  return { count, size };
}
