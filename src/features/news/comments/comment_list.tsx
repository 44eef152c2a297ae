import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { debugLog, logLines } from '../../../platform/log';
import { contentApi } from '../../../services/content_api';
import { NoList } from '../../../state/query_client';
import { lora } from '../../../ui/theme/fonts';

import { CommentCard } from './comment_card';

/** The comments of one article, read at each opening of its page; leaving it ends the read. */
export function CommentList({ articleId }: { articleId: number }) {
  const { data: comments } = useQuery({
    queryKey: ['article.comments', articleId],
    queryFn: async ({ signal }) => {
      debugLog(logLines.articleOpened(articleId));
      const answer = await contentApi.comments.read(articleId, signal);
      if (answer === undefined) throw new NoList();
      return answer;
    },
    meta: { logged: true },
    // Dropped once the page closes: the next opening shows the comments sent since.
    gcTime: 0,
  });

  if (comments === undefined) return <Text style={styles.none}>Aucun commentaire</Text>;
  return (
    <View style={styles.column}>
      {comments.map((comment, index) => (
        <CommentCard key={index} comment={comment} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { ...lora(), alignSelf: 'center', marginVertical: 12 },
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
});
