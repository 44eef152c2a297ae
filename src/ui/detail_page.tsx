import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BarAction } from './app_bar';
import { DetailAppBar } from './detail_app_bar';
import { ErrorBoundary } from './error_boundary';
import { PageColumn } from './page_column';

/**
 * A page pushed over the main page: its app bar with the back arrow and an optional action (the
 * share control), then its body (empty if it fails to draw), and what stays at its foot.
 */
export function DetailPage({
  title,
  action,
  notice,
  children,
}: {
  title: string;
  action?: BarAction;
  notice?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <DetailAppBar title={title} action={action} />
      <PageColumn>
        <ErrorBoundary page>{children}</ErrorBoundary>
      </PageColumn>
      {notice}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
