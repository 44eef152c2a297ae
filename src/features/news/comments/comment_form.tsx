import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Button, Divider, HelperText, TextInput } from 'react-native-paper';

import { debugLog, logLines } from '../../../platform/log';
import { white } from '../../../ui/theme/colors';
import { lora } from '../../../ui/theme/fonts';

import { commentDate } from './comment_date';
import { CommentNoticeBar } from './comment_notice_bar';
import { validateComment, type CommentErrors, type CommentFields } from './comment_rules';
import { useCommentSend } from './comment_send';

const FIELDS: readonly { key: keyof CommentFields; hint: string; keyboard: KeyboardTypeOptions; height?: number }[] = [
  { key: 'name', hint: 'Nom', keyboard: 'default', height: 40 },
  { key: 'email', hint: 'Email', keyboard: 'email-address', height: 40 },
  { key: 'mobile', hint: 'Téléphone', keyboard: 'phone-pad', height: 40 },
  { key: 'message', hint: 'Message...', keyboard: 'default' },
];

export interface CommentFormProps {
  articleId: number;
  now?: () => Date;
}

/**
 * The comment form: checked only when "Envoyer" is pressed, then sent, one send at a time. Once
 * the comment has arrived the message is emptied; otherwise every field keeps what was typed.
 */
export function CommentForm({ articleId, now = () => new Date() }: CommentFormProps) {
  const [fields, setFields] = useState<CommentFields>({});
  const [errors, setErrors] = useState<CommentErrors>({});
  const { sending, notice, send: post, dismiss } = useCommentSend();

  const send = async () => {
    if (sending) return;
    const found = validateComment(fields);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const postDate = commentDate(now());
    const comment = {
      pid: articleId,
      postDate,
      name: fields.name ?? '',
      email: fields.email ?? '',
      mobile: fields.mobile ?? '',
      comments: fields.message ?? '',
    };
    debugLog(logLines.commentDate(postDate));
    if (!(await post(comment))) return;
    // A message typed again while the comment was on its way is not the one to empty.
    setFields((old) => (old.message === comment.comments ? { ...old, message: '' } : old));
  };

  return (
    <View style={styles.form}>
      {FIELDS.map(({ key, hint, keyboard, height }) => (
        <View key={key} style={styles.field}>
          <TextInput
            mode="outlined"
            placeholder={hint}
            aria-label={hint}
            keyboardType={keyboard}
            autoCapitalize={key === 'email' ? 'none' : 'sentences'}
            value={fields[key] ?? ''}
            onChangeText={(text) => setFields((old) => ({ ...old, [key]: text }))}
            outlineStyle={styles.outline}
            style={[styles.input, height ? { height } : null]}
            contentStyle={lora()}
          />
          {errors[key] ? (
            <HelperText type="error" style={lora()}>
              {errors[key]}
            </HelperText>
          ) : null}
        </View>
      ))}
      <Button
        mode="contained"
        onPress={() => void send()}
        disabled={sending}
        style={styles.button}
        labelStyle={styles.buttonLabel}
      >
        Envoyer
      </Button>
      <Divider style={styles.divider} />
      <CommentNoticeBar notice={notice} onDismiss={dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', padding: 8 },
  field: { marginBottom: 5 },
  input: { backgroundColor: white },
  outline: { borderRadius: 20 },
  button: { alignSelf: 'flex-start', borderRadius: 20, marginTop: 5 },
  buttonLabel: { ...lora(700), color: white },
  divider: { marginTop: 12 },
});
