import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Comment } from '../../../models/comment';
import { debugLog, reportUnhandled } from '../../../platform/log';
import { CommentApiService } from '../../../services/comment_api_service';
import { lora } from '../../../ui/theme/fonts';
import { CommentCard } from './comment_card';

/** The comments of one article, fetched once per opening of its page. */
export function CommentList({ articleId }: { articleId: number }) {
  const [_comments, setComments] = useState<readonly Comment[] | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const _initComment = async () => {
      debugLog(`article id : ${articleId}`);
      const comments = await CommentApiService.instance.fetchComments(articleId);
      if (live && comments !== undefined) setComments(comments);
    };
    reportUnhandled(_initComment());
    return () => {
      live = false;
    };
  }, [articleId]);

  if (_comments === undefined) return <Text style={styles.none}>Aucun commentaire</Text>;
  return (
    <View style={styles.column}>
      {_comments.map((comment, index) => (
        <CommentCard key={index} comment={comment} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { ...lora(), alignSelf: 'center', marginVertical: 12 },
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
});
