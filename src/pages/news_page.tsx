import { StyleSheet, View } from 'react-native';

import { ArticleCard } from '../features/news/article_card';
import { newsPageArticles } from '../features/news/news_lists';
import { useContentList } from '../state/content_list';
import { ReloadAtEndList } from '../ui/reload_at_end_list';
import { Spinner } from '../ui/spinner';
import { grey200 } from '../ui/theme/colors';

/** The news page: every article, reloaded whole when the list is scrolled to its end. */
export function NewsPage() {
  const articles = useContentList(newsPageArticles);
  if (articles === undefined) {
    return (
      <View style={styles.page}>
        <Spinner place="page" />
      </View>
    );
  }
  return (
    <ReloadAtEndList
      testID="news-list"
      style={styles.page}
      data={articles}
      renderItem={({ item }) => <ArticleCard article={item} />}
      onReloadAtEnd={newsPageArticles.reloadAtEnd}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: grey200 } });
