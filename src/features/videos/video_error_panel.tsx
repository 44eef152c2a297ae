import { StyleSheet, Text, View } from 'react-native';

import { white } from '../../ui/theme/colors';
import { lora } from '../../ui/theme/fonts';
import { MaterialIcon } from '../../ui/theme/material_icon';

const MESSAGES: Readonly<Record<number, string>> = {
  2: 'The request contains an invalid parameter value.',
  5: 'The requested content cannot be played by the player.',
  100: 'The video requested was not found.',
  101: 'The owner of the requested video does not allow it to be played.',
  150: 'The owner of the requested video may not allow it to be played.',
};

function playerErrorMessage(code: number, videoId: string): string {
  if (code === 1) return `Invalid Video ID = ${videoId}`;
  return MESSAGES[code] ?? 'Unknown Error';
}

/** What the player shows in place of the video when YouTube reports an error. */
export function VideoErrorPanel({ code, videoId }: { code: number; videoId: string }) {
  return (
    <View role="alert" accessible style={styles.panel}>
      <MaterialIcon name="error-outline" size={40} color={white} aria-hidden />
      <Text style={styles.message}>{playerErrorMessage(code, videoId)}</Text>
      <Text style={styles.code}>{`Error Code: ${code}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#1A1A1A', alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { ...lora(700), color: white, fontSize: 15, textAlign: 'center', marginTop: 8 },
  code: { ...lora(), color: white, fontSize: 13, marginTop: 6 },
});
