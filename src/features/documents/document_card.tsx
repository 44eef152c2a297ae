import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Document } from '../../models/document';
import { NetPicture } from '../../ui/net_picture';
import { shownText } from '../../ui/shown_text';
import { pinkAccent, white } from '../../ui/theme/colors';
import { lora } from '../../ui/theme/fonts';
import { useDownloadFile } from '../downloads/download_file';

/**
 * The card of one document: its picture, its title and the button that downloads its file. A
 * reload that replaces the list shows the new record at the card's place, so the list on screen
 * is always the list that was fetched.
 */
export function DocumentCard({ document }: { document: Document }) {
  const download = useDownloadFile();
  return (
    <View style={styles.card}>
      <NetPicture uri={document.img} style={styles.picture} />
      <Text style={styles.title}>{shownText(document.title)}</Text>
      <Button
        mode="contained"
        buttonColor={pinkAccent}
        textColor={white}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        onPress={() => void download(document.file)}
      >
        Télécharger
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: white, margin: 8 },
  picture: { height: 180, width: '100%' },
  title: { ...lora(700, true), fontSize: 18, margin: 8 },
  button: { alignSelf: 'flex-start', borderRadius: 20, margin: 8 },
  buttonContent: { height: 35 },
  buttonLabel: { ...lora(700), color: white, marginVertical: 0 },
});
