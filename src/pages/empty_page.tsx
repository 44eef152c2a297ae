import { StyleSheet, View } from 'react-native';

import { grey200 } from '../ui/theme/colors';

/** The grey page that stands for a page whose content is not built yet. */
export function EmptyPage() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: grey200 } });
