import { ActivityIndicator, StyleSheet } from 'react-native';

import { primaryColor } from './theme/colors';

/**
 * Where the spinner sits: `section`, centred with a margin (a home section, a list in a box);
 * `page`, centred in all the room there is; `paragraph`, in the flow of a text page.
 */
export type SpinnerPlace = 'section' | 'page' | 'paragraph';

/** What stands in for content that has not come yet; screen readers announce it as loading. */
export function Spinner({ place = 'section' }: { place?: SpinnerPlace }) {
  return (
    <ActivityIndicator
      accessible
      color={primaryColor}
      style={styles[place]}
      role="progressbar"
      aria-label="Chargement"
    />
  );
}

const styles = StyleSheet.create({
  section: { margin: 16, alignSelf: 'center' },
  page: { flex: 1, alignSelf: 'center' },
  paragraph: { marginVertical: 24 },
});
