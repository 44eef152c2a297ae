/*
 * Places the current page between the app bar and the bottom bar, and passes each bar its
 * callbacks. It holds no state: the live navigator and the page frame drawn ahead both supply the
 * title, selection and page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../../ui/error_boundary';
import { PageColumn } from '../../ui/page_column';

import { BottomBar } from './bottom_bar';
import { MainAppBar } from './main_app_bar';

export interface ShellLayoutProps {
  title: string;
  selectedIndex: number;
  /** A new key starts the page fresh. */
  pageKey: string;
  onMenu: () => void;
  onSearch: () => void;
  onPhone: () => void;
  onTap: (slot: number) => void;
  children: ReactNode;
}

/** The main page's layout: app bar, the page in its column, bottom bar. */
export function ShellLayout(props: ShellLayoutProps) {
  const { title, selectedIndex, pageKey, onMenu, onSearch, onPhone, onTap, children } = props;
  // The key sits above the error boundary, so a new one discards a caught error along with the old
  // page; the bars are outside it and stay mounted.
  return (
    <View style={styles.page}>
      <MainAppBar title={title} onMenu={onMenu} onSearch={onSearch} onPhone={onPhone} />
      <View style={styles.body}>
        <PageColumn key={pageKey}>
          <ErrorBoundary page>{children}</ErrorBoundary>
        </PageColumn>
      </View>
      <BottomBar selectedIndex={selectedIndex} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
