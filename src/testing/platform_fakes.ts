// Stand-ins for the device capabilities, swapped in with jest.mock of the platform modules.
import type { ConnectivityListener, ConnectivityReport } from '../platform/connectivity/types';
import type { DownloadRequest } from '../platform/downloader/types';
import type { PermissionGroup, PermissionHandler, PermissionStatus } from '../platform/permissions/types';
import type { CodeFileOutcome } from '../platform/service_worker/types';

const listeners = new Set<ConnectivityListener>();

export const fakeConnectivity = {
  subscribeConnectivity(listener: ConnectivityListener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  emit(report: ConnectivityReport) {
    for (const listener of [...listeners]) listener(report);
  },
  subscribers: () => listeners.size,
};

export const fakePermissions = {
  status: {} as Partial<Record<PermissionGroup, PermissionStatus>>,
  /** What the prompt answers; a group left out is missing from the platform's answer. */
  answer: {} as Partial<Record<PermissionGroup, PermissionStatus>>,
  failWith: undefined as Error | undefined,
  prompts: [] as PermissionGroup[][],
  createPermissionHandler(): PermissionHandler {
    return {
      async status(group) {
        if (fakePermissions.failWith) throw fakePermissions.failWith;
        return fakePermissions.status[group] ?? 'denied';
      },
      async request(groups) {
        if (fakePermissions.failWith) throw fakePermissions.failWith;
        fakePermissions.prompts.push(groups);
        return Object.fromEntries(
          groups.flatMap((g) => (fakePermissions.answer[g] ? [[g, fakePermissions.answer[g]]] : [])),
        );
      },
    };
  },
};

export const fakeLauncher = {
  canOpen: true,
  opened: [] as string[],
  async canLaunchUrl() {
    return fakeLauncher.canOpen;
  },
  async launchUrl(url: string) {
    fakeLauncher.opened.push(url);
  },
};

export const fakeDownloader = {
  initialised: 0,
  /** As on Android; set it to null for a platform that picks the place itself. */
  sharedDownloadFolder: '/sdcard/Download/' as string | null,
  queued: [] as DownloadRequest[],
  failWith: undefined as Error | undefined,
  async initializeDownloader() {
    fakeDownloader.initialised += 1;
  },
  async enqueueDownload(request: DownloadRequest) {
    if (fakeDownloader.failWith) throw fakeDownloader.failWith;
    fakeDownloader.queued.push(request);
  },
};

export const fakeAssetStore = {
  content: 'Texte de présentation.' as string | Error,
  /** When set, reads never finish. */
  hang: false,
  reads: 0,
  async readTextAsset() {
    fakeAssetStore.reads += 1;
    if (fakeAssetStore.hang) await new Promise(() => {});
    if (fakeAssetStore.content instanceof Error) throw fakeAssetStore.content;
    return fakeAssetStore.content;
  },
};

export const fakeServiceWorker = {
  /** What a failed load of a code file turns out to be. */
  outcome: 'not-gone' as CodeFileOutcome,
  registerServiceWorker() {},
  async afterCodeFileFailed() {
    return fakeServiceWorker.outcome;
  },
};

export function resetPlatformFakes(): void {
  listeners.clear();
  Object.assign(fakePermissions, { status: {}, answer: {}, failWith: undefined, prompts: [] });
  Object.assign(fakeLauncher, { canOpen: true, opened: [] });
  Object.assign(fakeDownloader, {
    initialised: 0,
    sharedDownloadFolder: '/sdcard/Download/',
    queued: [],
    failWith: undefined,
  });
  Object.assign(fakeAssetStore, { content: 'Texte de présentation.', hang: false, reads: 0 });
  fakeServiceWorker.outcome = 'not-gone';
}
