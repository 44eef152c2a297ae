import { useNavigationBuilder, type DefaultNavigatorOptions, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { subscribeConnectivity } from '../../platform/connectivity';
import { initializeDownloader } from '../../platform/downloader';
import { debugLog, reportUnhandled } from '../../platform/log';
import { ErrorBoundary } from '../../ui/error_boundary';
import { PageColumn } from '../../ui/page_column';
import { MainPagesRouter } from '../navigation/main_pages_router';
import { mainPageRow, mainPageTable, pageOfBottomSlot, type MainPageRow } from '../navigation/page_table';
import { selectedIndexOf } from '../navigation/selected_index';

import { BottomBar } from './bottom_bar';
import { ConnectionAlerts } from './connection_alerts';
import { DrawerContent } from './drawer_content';
import { useDrawerState } from './drawer_state';
import { MainAppBar } from './main_app_bar';
import { telephoneFlow } from './telephone';

const DRAWER_TOP = 80;

async function initializeDownloaderAfterFirstFrame(): Promise<void> {
  // Wait until the first frame is up, then let the downloader set itself up.
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  await initializeDownloader();
}

type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, any, any, any, any>;

/**
 * The main page: app bar, side drawer, bottom bar and one page between them. The page shown is
 * the navigator's state, so each change is a history entry with an address. Choosing the page
 * that is shown keeps it with its state; another page starts fresh.
 */
export function MainShellNavigator({ initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(MainPagesRouter, {
    initialRouteName,
    children,
    screenOptions,
  });
  const route = state.routes[state.index] ?? state.routes[0]!;
  const { width } = useWindowDimensions();
  const drawer = useDrawerState();
  const [alerts, setAlerts] = useState<number[]>([]);
  const nextAlertId = useRef(0);

  useEffect(() => {
    reportUnhandled(initializeDownloaderAfterFirstFrame());
    return subscribeConnectivity((report) => {
      if (report === 'none') setAlerts((open) => [...open, nextAlertId.current++]);
    });
  }, []);

  const showPage = (page: MainPageRow) => {
    navigation.navigate(page.name);
    drawer.close();
  };

  const chooseInDrawer = (page: MainPageRow) => {
    if (page.drawer.logLine !== undefined) debugLog(page.drawer.logLine);
    showPage(page);
  };

  return (
    <NavigationContent>
      <Drawer
        open={drawer.isOpen}
        onOpen={drawer.open}
        onTransitionEnd={(closed) => closed && drawer.slidOut()}
        onClose={drawer.close}
        overlayAccessibilityLabel="Fermer le menu"
        drawerStyle={{ width: width * 0.4, top: DRAWER_TOP, backgroundColor: 'transparent' }}
        renderDrawerContent={() =>
          drawer.isShown ? <DrawerContent pages={mainPageTable} open={drawer.isOpen} onChoose={chooseInDrawer} /> : null
        }
      >
        <View style={styles.page}>
          <MainAppBar
            title={mainPageRow(route.name).title}
            onMenu={drawer.open}
            onPhone={() => reportUnhandled(telephoneFlow())}
          />
          <View style={styles.body}>
            <PageColumn key={route.key}>
              <ErrorBoundary page>{descriptors[route.key]?.render()}</ErrorBoundary>
            </PageColumn>
          </View>
          <BottomBar selectedIndex={selectedIndexOf(state)} onTap={(slot) => showPage(pageOfBottomSlot(slot))} />
        </View>
        <ConnectionAlerts ids={alerts} onClose={(id) => setAlerts((open) => open.filter((a) => a !== id))} />
      </Drawer>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
