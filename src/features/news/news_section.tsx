import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Article } from '../../models/article';
import { useListLoad } from '../../state/use_list_load';
import { primaryColor } from '../../ui/theme/colors';
import { lora } from '../../ui/theme/fonts';
import { ArticleCard } from './article_card';
import { _initArticles, newHomeEvents } from './home_articles';

export { newHomeEvents };

/** The "Articles" section of the home page: the first three articles. */
export function NewsSection() {
  const articles = newHomeEvents.use();
  useListLoad(newHomeEvents, _initArticles);
  if (articles === undefined) return <ActivityIndicator color={primaryColor} style={styles.spinner} />;
  return _columnEvents(articles);
}

function _columnEvents(articles: readonly Article[]) {
  return (
    <View style={styles.column}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        Articles
      </Text>
      {articles.slice(0, 3).map((article, index) => (
        <ArticleCard key={index} article={article} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 16, alignSelf: 'center' },
  column: { alignItems: 'stretch' },
  heading: { ...lora(600), fontSize: 28, marginLeft: 16, marginTop: 8 },
});
