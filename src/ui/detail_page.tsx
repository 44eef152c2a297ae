import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appOrigin } from '../platform/app_origin';
import { reportUnhandled } from '../platform/log';

import type { BarAction } from './app_bar';
import { DetailAppBar } from './detail_app_bar';
import { ErrorBoundary } from './error_boundary';
import { PageColumn } from './page_column';
import { sharedContentOf, SharedPathContext, type RecordToShare } from './record_share';
import { shareContent, useCopiedNotice } from './share_notice';

const SHARE_LABEL = 'Partager';

/**
 * A page pushed over the main page: its app bar with the back arrow, then its body (empty if it
 * fails to draw). `shared` gives the record its share control shares, read when it is pressed.
 */
export function DetailPage({
  title,
  shared,
  children,
}: {
  title: string;
  shared?: () => RecordToShare;
  children: ReactNode;
}) {
  const pathOf = useContext(SharedPathContext);
  const { notice, showCopied } = useCopiedNotice();
  const shareAction: BarAction | undefined =
    shared === undefined
      ? undefined
      : {
          icon: 'share',
          label: SHARE_LABEL,
          onPress: () => {
            const record = shared();
            const path = pathOf(record.page, record.params);
            reportUnhandled(shareContent(sharedContentOf(record, path, appOrigin()), showCopied));
          },
        };
  return (
    <View style={styles.page}>
      <DetailAppBar title={title} action={shareAction} />
      <PageColumn>
        <ErrorBoundary page>{children}</ErrorBoundary>
      </PageColumn>
      {shared !== undefined && notice}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
