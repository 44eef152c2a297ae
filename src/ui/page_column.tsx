import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { grey200 } from './theme/colors';
import { MAX_PAGE_WIDTH } from './theme/page_width';

export function PageColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.outer}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: grey200 },
  column: { flex: 1, width: '100%', maxWidth: MAX_PAGE_WIDTH, alignSelf: 'center' },
});
