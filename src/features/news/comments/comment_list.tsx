import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Comment } from '../../../models/comment';
import { debugLog, reportUnhandled } from '../../../platform/log';
import { contentApi } from '../../../services/content_api';
import { lora } from '../../../ui/theme/fonts';

import { CommentCard } from './comment_card';

/** The comments of one article, fetched once per opening of its page. */
export function CommentList({ articleId }: { articleId: number }) {
  const [comments, setComments] = useState<readonly Comment[] | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const loadComments = async () => {
      debugLog(`article id : ${articleId}`);
      const answer = await contentApi.comments.read(articleId);
      if (live && answer !== undefined) setComments(answer);
    };
    reportUnhandled(loadComments());
    return () => {
      live = false;
    };
  }, [articleId]);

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
