import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Article } from '../../models/article';
import { NetPicture } from '../../ui/net_picture';
import { useOpenPage } from '../../ui/page_links';
import { shownText } from '../../ui/shown_text';
import { white } from '../../ui/theme/colors';
import { lora } from '../../ui/theme/fonts';

import { excerpt } from './excerpt';

/** The card of one article; only its button reacts to taps. */
export function ArticleCard({ article }: { article: Article }) {
  const openPage = useOpenPage();
  return (
    <View style={styles.card}>
      <NetPicture uri={article.img} style={styles.picture} />
      <Text style={styles.title}>{shownText(article.title)}</Text>
      <Text style={styles.excerpt}>{excerpt(article.details)}</Text>
      <Button
        mode="contained"
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        onPress={() => openPage('ArticlePage', { article })}
      >
        Lire la suite
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: white, margin: 8, padding: 8 },
  picture: { height: 180, marginBottom: 8 },
  title: { ...lora(700, true), fontSize: 18 },
  excerpt: { ...lora(), fontSize: 14, marginVertical: 6 },
  button: { alignSelf: 'flex-start', borderRadius: 20 },
  buttonContent: { height: 35 },
  buttonLabel: { ...lora(700), color: white, marginVertical: 0 },
});
