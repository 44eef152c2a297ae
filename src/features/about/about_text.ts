import { useEffect, useState } from 'react';

import aboutTextAsset from '../../../assets/files/apropos.txt';
import { readTextAsset } from '../../platform/asset_store';
import { debugLog, errorText } from '../../platform/log';
import { createValueStore } from '../../state/value_store';

/** The About text, kept for the app's life once read; a failure is not remembered. */
export const aboutText = createValueStore<string | undefined>(undefined);

/**
 * The About text, read from the app's asset the first time it is shown; `failed` once the read
 * failed (one line of the debug log), until the page is shown again.
 */
export function useAboutText(): { text: string | undefined; failed: boolean } {
  const text = aboutText.use();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (aboutText.get() !== undefined) return;
    let live = true;
    readTextAsset(aboutTextAsset).then(
      (loaded) => aboutText.set(loaded),
      (error: unknown) => {
        debugLog(errorText(error));
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return { text, failed };
}
