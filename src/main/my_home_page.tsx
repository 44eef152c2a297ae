/*
 * Builds the main page: a drawer around an app bar, one swappable page and a bottom bar, with
 * connection alerts on top. Drawer entries and bottom items both end in _changePage, which
 * replaces page, title and highlight in one state update so that they cannot drift apart. On mount
 * it also starts the downloader and listens for connectivity reports, which feed the alerts.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { HomeScreen } from '../pages/home_screen';
import { subscribeConnectivity } from '../platform/connectivity';
import { initializeDownloader } from '../platform/downloader';
import { debugLog, reportUnhandled } from '../platform/log';
import { AppDrawerContent } from './app_drawer_content';
import { BottomNavBar } from './bottom_nav_bar';
import { ConnectionAlerts } from './connection_alerts';
import { bottomPage, drawerEntries, type DrawerEntry } from './drawer_entries';
import { MainAppBar } from './main_app_bar';
import { telephoneFlow } from './telephone';

interface Shown {
  page: ReactElement;
  title: string;
  selectedIndex: number;
}

/**
 * Distance from the top, in points, at which the drawer panel starts.
 */
const DRAWER_TOP = 80;

async function _downloadFileInit(): Promise<void> {
  // Wait until the first frame is up, then let the downloader set itself up.
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  await initializeDownloader();
}

export function MyHomePage() {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState<Shown>({ page: <HomeScreen />, title: 'Accueil', selectedIndex: 0 });
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The entries stay mounted while the panel slides out, and leave the screen (and screen readers) after.
  const [drawerShown, setDrawerShown] = useState(false);
  const [alerts, setAlerts] = useState<number[]>([]);
  // A ref, so that counting up causes no render of its own.
  const nextAlertId = useRef(0);

  useEffect(() => {
    // An effect cannot await, so the promise is handed to reportUnhandled, and the subscription
    // below does not wait for the downloader.
    reportUnhandled(_downloadFileInit());
    // What the subscription returns becomes the effect's cleanup; the empty dependency list ties
    // it to one mount.
    return subscribeConnectivity((report) => {
      // Each report of 'none' adds an alert, so two losses can leave two open. Ids are not reused,
      // so closing one leaves the others alone.
      if (report === 'none') setAlerts((open) => [...open, nextAlertId.current++]);
    });
  }, []);

  // The same element type keeps the page on screen with its state; another type starts fresh.
  const _changePage = useCallback((page: ReactElement, title: string, index?: number) => {
    // Only a missing index keeps the old highlight. With Audios selected (2), choosing Photos
    // keeps 2, while Accueil passes 0, which ?? accepts as a value.
    setShown((old) => ({ page, title, selectedIndex: index ?? old.selectedIndex }));
    setDrawerOpen(false);
  }, []);

  const chooseEntry = (entry: DrawerEntry) => {
    if (entry.logLine !== undefined) debugLog(entry.logLine);
    _changePage(entry.page(), entry.title, entry.navIndex);
  };

  const tapBottomItem = (index: number) => {
    // The index tapped is also the new highlight, so it is always passed on.
    const { page, title } = bottomPage(index);
    _changePage(page, title, index);
  };

  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onTransitionStart={(closing) => closing || setDrawerShown(true)}
      onTransitionEnd={(closed) => closed && setDrawerShown(false)}
      onClose={() => setDrawerOpen(false)}
      overlayAccessibilityLabel="Fermer le menu"
      drawerStyle={{ width: width * 0.4, top: DRAWER_TOP, backgroundColor: 'transparent' }}
      renderDrawerContent={() =>
        drawerOpen || drawerShown ? <AppDrawerContent entries={drawerEntries} onChoose={chooseEntry} /> : null
      }
    >
      <View style={styles.page}>
        <MainAppBar
          title={shown.title}
          onMenu={() => setDrawerOpen(true)}
          onPhone={() => reportUnhandled(telephoneFlow())}
        />
        <View style={styles.body}>{shown.page}</View>
        <BottomNavBar selectedIndex={shown.selectedIndex} onTap={tapBottomItem} />
      </View>
      <ConnectionAlerts ids={alerts} onClose={(id) => setAlerts((open) => open.filter((a) => a !== id))} />
    </Drawer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
