import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ArticleCard } from '../features/news/article_card';
import { useListLoad } from '../state/use_list_load';
import { grey200, primaryColor } from '../ui/theme/colors';
import { newScreenListEvents, newScreenListLoads } from '../features/news/news_lists';
import { ReloadAtEndList } from '../ui/reload_at_end_list';

export { newScreenListEvents };

const _initNews = newScreenListLoads.first;
const _initLoardMore = newScreenListLoads.reload;

/** The news page: every article, reloaded whole when the list is scrolled to its end. */
export function NewsPage() {
  const articles = newScreenListEvents.use();

  useListLoad(newScreenListEvents, _initNews);

  if (articles === undefined) {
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
      data={articles}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ArticleCard article={item} />}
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
