import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { AppProviders } from '../app_providers';
import { mainPages } from '../navigation/main_pages';
import { mainPageRow, type MainPageName } from '../navigation/page_table';
import { selectedIndexOf } from '../navigation/selected_index';

import { ShellLayout } from './shell_layout';

// Drawn ahead of any measure: a browser's page has no safe area to keep clear.
const NO_INSETS = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

const none = () => undefined;

/**
 * A main page as the app draws it when opened there, before any of its lists has come: the web
 * export writes it into the page's HTML. A lazy page's code must have been loaded first.
 */
export function PageFrame({ name }: { name: MainPageName }) {
  const [client] = useState(() => new QueryClient());
  const Page = mainPages[name];
  const opened = { history: [{ key: name }], routes: [{ key: name, name }] } as TabNavigationState<ParamListBase>;
  return (
    <AppProviders client={client} metrics={NO_INSETS}>
      <ShellLayout
        title={mainPageRow(name).title}
        selectedIndex={selectedIndexOf(opened)}
        pageKey={name}
        onMenu={none}
        onSearch={none}
        onPhone={none}
        onTap={none}
      >
        <Page />
      </ShellLayout>
    </AppProviders>
  );
}
