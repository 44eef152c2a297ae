import { useNavigationBuilder, type DefaultNavigatorOptions, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { subscribeConnectivity } from '../../platform/connectivity';
import { initializeDownloader } from '../../platform/downloader';
import { dropHtmlFrame } from '../../platform/html_frame';
import { debugLog, reportUnhandled } from '../../platform/log';
import { MainPagesRouter } from '../navigation/main_pages_router';
import { mainPageRow, mainPageTable, pageOfBottomSlot, type MainPageRow } from '../navigation/page_table';
import { selectedIndexOf } from '../navigation/selected_index';

import { ConnectionAlerts } from './connection_alerts';
import { DrawerContent } from './drawer_content';
import { useDrawerState } from './drawer_state';
import { ShellLayout } from './shell_layout';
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
    dropHtmlFrame();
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
        <ShellLayout
          title={mainPageRow(route.name).title}
          selectedIndex={selectedIndexOf(state)}
          pageKey={route.key}
          onMenu={drawer.open}
          onSearch={() => navigation.navigate('SearchPage', {})}
          onPhone={() => reportUnhandled(telephoneFlow())}
          onTap={(slot) => showPage(pageOfBottomSlot(slot))}
        >
          {descriptors[route.key]?.render()}
        </ShellLayout>
        <ConnectionAlerts ids={alerts} onClose={(id) => setAlerts((open) => open.filter((a) => a !== id))} />
      </Drawer>
    </NavigationContent>
  );
}
