import { useCallback, useRef } from 'react';

import { enqueueDownload, sharedDownloadFolder } from '../../platform/downloader';
import { debugLog, logLines, reportUnhandled } from '../../platform/log';
import { hasPermission, requestPermission } from '../../platform/permissions/permission_requests';
import { webAddress } from '../../platform/web_address';

/** What an item with a download control keeps between taps. */
interface DownloadingItem {
  /** The folder of this item's last download request; null before the first. */
  downloadFolder: string | null;
}

const CONTENT_TYPE = { 'content-type': 'application/json' };

async function queueDownload(item: DownloadingItem, url: string | null): Promise<void> {
  const address = webAddress(url);
  if (address === undefined) {
    debugLog(logLines.downloadNotQueued(url));
    return;
  }
  item.downloadFolder = sharedDownloadFolder ?? item.downloadFolder;
  await enqueueDownload({ url: address, headers: CONTENT_TYPE });
}

async function downloadSequence(item: DownloadingItem, file: string | null): Promise<void> {
  if (await hasPermission('storage')) {
    debugLog(logLines.storageGranted(item.downloadFolder));
    await queueDownload(item, file);
    return;
  }
  const granted = await requestPermission('storage', {
    onPermissionDenied: () => debugLog(logLines.storageRefused),
  });
  if (!granted) return;
  await queueDownload(item, file);
  debugLog(logLines.storageGranted(item.downloadFolder));
}

/**
 * The download control of an item (a document card, an audio row): each call checks the storage
 * permission, asks for it when missing, and queues the file. Taps are independent; a failure
 * ends as a line of the debug log. The returned promise settles when this tap's sequence has.
 */
export function useDownloadFile(): (file: string | null) => Promise<void> {
  const item = useRef<DownloadingItem>({ downloadFolder: null });
  return useCallback((file: string | null) => {
    const sequence = downloadSequence(item.current, file);
    reportUnhandled(sequence);
    return sequence.catch(() => undefined);
  }, []);
}
