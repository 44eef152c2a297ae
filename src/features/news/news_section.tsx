import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Event } from '../../models/article';
import { useListLoad } from '../../state/use_list_load';
import { primaryColor } from '../../ui/theme/colors';
import { lora } from '../../ui/theme/fonts';
import { ItemNew } from './article_card';
import { _initArticles, newHomeEvents } from './home_articles';

export { newHomeEvents };

/** The "Articles" section of the home page: the first three articles. */
export function NewHome() {
  const events = newHomeEvents.use();
  useListLoad(newHomeEvents, _initArticles);
  if (events === undefined) return <ActivityIndicator color={primaryColor} style={styles.spinner} />;
  return _columnEvents(events);
}

function _columnEvents(events: readonly Event[]) {
  return (
    <View style={styles.column}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        Articles
      </Text>
      {events.slice(0, 3).map((event, index) => (
        <ItemNew key={index} event={event} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 16, alignSelf: 'center' },
  column: { alignItems: 'stretch' },
  heading: { ...lora(600), fontSize: 28, marginLeft: 16, marginTop: 8 },
});
