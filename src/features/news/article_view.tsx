import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Article } from '../../models/article';
import { NetPicture } from '../../ui/net_picture';
import { shownText } from '../../ui/shown_text';
import { grey200, white } from '../../ui/theme/colors';
import { lora } from '../../ui/theme/fonts';

import { CommentForm } from './comments/comment_form';
import { CommentList } from './comments/comment_list';

/** One article: the whole text as typed, its comments and the comment form. */
export function ArticleView({ article }: { article: Article }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <View style={styles.box}>
        <NetPicture uri={article.img} style={styles.picture} />
      </View>
      <Text style={[styles.box, styles.title]}>{shownText(article.title)}</Text>
      <Text style={[styles.box, styles.details]}>{article.details}</Text>
      <Text role="heading" aria-level={2} style={styles.heading}>
        Commentaires
      </Text>
      <CommentList articleId={article.id} />
      <CommentForm articleId={article.id} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey200 },
  column: { alignItems: 'flex-start', paddingBottom: 24 },
  box: { backgroundColor: white, alignSelf: 'stretch', paddingHorizontal: 8 },
  picture: { height: 220, marginHorizontal: -8 },
  title: { ...lora(700, true), fontSize: 32, paddingVertical: 8 },
  details: { ...lora(), fontSize: 16, lineHeight: 24, paddingBottom: 12 },
  heading: { ...lora(800), fontSize: 18, margin: 8 },
});
