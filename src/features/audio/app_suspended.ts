import { useEffect, useState } from 'react';

import { subscribeAppLifecycle } from '../../platform/app_lifecycle';
import { createValueStore, type ValueStore } from '../../state/value_store';

/** True while the app is out of the foreground, for as long as the caller is shown: audio rows then stop. */
export function useAppSuspended(): ValueStore<boolean> {
  const [appSuspended] = useState(() => createValueStore(false));
  useEffect(
    () => subscribeAppLifecycle((state) => appSuspended.set(state === 'inactive' || state === 'detached')),
    [appSuspended],
  );
  return appSuspended;
}
