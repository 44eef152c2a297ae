import { StyleSheet, Text, View } from 'react-native';

import type { Comment } from '../../../models/comment';
import { shownText } from '../../../ui/shown_text';
import { white } from '../../../ui/theme/colors';
import { lora } from '../../../ui/theme/fonts';

/** The card of one comment: author, date as the server wrote it, text. Never the e-mail or phone. */
export function CommentCard({ comment }: { comment: Comment }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.meta}>{shownText(comment.name)}</Text>
        <View style={styles.divider} />
        <Text style={styles.meta}>{shownText(comment.postDate)}</Text>
      </View>
      <Text style={styles.text}>{comment.comments}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    margin: 8,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderTopLeftRadius: 60,
    borderBottomRightRadius: 60,
    alignSelf: 'stretch',
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  meta: { ...lora(700, true), color: '#9E9E9E' },
  divider: { width: 2.5, height: 16, backgroundColor: '#9E9E9E', marginHorizontal: 8 },
  text: { ...lora(500), color: '#616161', textAlign: 'left', marginTop: 6 },
});
