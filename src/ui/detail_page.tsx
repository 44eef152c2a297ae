import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailAppBar } from './detail_app_bar';
import { ErrorBoundary } from './error_boundary';
import { PageColumn } from './page_column';

/** A page pushed over the main page: its app bar with the back arrow, then its body (empty if it fails to draw). */
export function DetailPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.page}>
      <DetailAppBar title={title} />
      <PageColumn>
        <ErrorBoundary page>{children}</ErrorBoundary>
      </PageColumn>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
