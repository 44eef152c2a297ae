import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ItemNew } from '../home/components/items/item_news';
import type { Event } from '../models/event_model';
import { EventApiService } from '../services/event_api_service';
import { keptListLoads } from '../state/kept_list_loads';
import { createListStore } from '../state/list_store';
import { useListLoad } from '../state/use_list_load';
import { grey200, primaryColor } from '../themes/colors';
import { ReloadAtEndList } from './reload_at_end_list';

// The news page's articles, kept for the app's life, apart from the home section's.
export const newScreenListEvents = createListStore<Event>();

const loads = keptListLoads(newScreenListEvents, () => EventApiService.instance.fetchEvents());
const _initNews = loads.first;
const _initLoardMore = loads.reload;

/** The news page: every article, reloaded whole when the list is scrolled to its end. */
export function NewScreenList() {
  const events = newScreenListEvents.use();

  useListLoad(newScreenListEvents, _initNews);

  if (events === undefined) {
    return (
      <View style={styles.page}>
        <ActivityIndicator color={primaryColor} style={styles.spinner} />
      </View>
    );
  }
  return (
    <ReloadAtEndList
      testID="news-list"
      style={styles.page}
      data={events}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ItemNew event={item} />}
      initialNumToRender={3}
      maxToRenderPerBatch={4}
      windowSize={5}
      scrollEventThrottle={100}
      onReloadAtEnd={_initLoardMore}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey200 },
  spinner: { flex: 1, alignSelf: 'center' },
});
