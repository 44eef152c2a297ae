import { ActivityIndicator, StyleSheet } from 'react-native';

import { primaryColor } from './theme/colors';

/** What stands in for a list while it is unset; screen readers announce it as loading. */
export function Spinner() {
  return <ActivityIndicator color={primaryColor} style={styles.spinner} role="progressbar" aria-label="Chargement" />;
}

const styles = StyleSheet.create({ spinner: { margin: 16, alignSelf: 'center' } });
