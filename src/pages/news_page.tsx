import { StyleSheet } from 'react-native';

import { ArticleCard } from '../features/news/article_card';
import { newsPageArticles } from '../features/news/news_lists';
import { PageList } from '../ui/page_list';
import { grey200 } from '../ui/theme/colors';

/** The news page: every article, reloaded whole when the list is scrolled to its end. */
export function NewsPage() {
  return (
    <PageList
      testID="news-list"
      style={styles.page}
      list={newsPageArticles}
      renderItem={({ item }) => <ArticleCard article={item} />}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: grey200 } });
