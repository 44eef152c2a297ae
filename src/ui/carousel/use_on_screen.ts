import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { subscribeAppLifecycle } from '../../platform/app_lifecycle';

/**
 * True while the caller can be seen: the page that holds it is not covered by a pushed page, and
 * the app is in the foreground (in a browser, the tab is shown). Outside a navigator, the page
 * counts as uncovered.
 */
export function useOnScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribeFocus = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const stopFocus = navigation.addListener('focus', changed);
      const stopBlur = navigation.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const uncovered = useSyncExternalStore(subscribeFocus, () => navigation?.isFocused() ?? true);

  const [foreground, setForeground] = useState(true);
  useEffect(() => subscribeAppLifecycle((state) => setForeground(state === 'resumed')), []);

  return uncovered && foreground;
}
