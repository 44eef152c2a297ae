import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Candidate } from '../../models/candidate';
import { NetPicture } from '../../ui/net_picture';
import { useOpenPage } from '../../ui/page_links';
import { shownText } from '../../ui/shown_text';
import { veiledPictureGrey, white } from '../../ui/theme/colors';
import { lora, tradeWinds } from '../../ui/theme/fonts';
import { MaterialIcon } from '../../ui/theme/material_icon';

/**
 * The card of one candidate in the carousel: the photo, the position over it, and under a dark
 * veil the name and the eye, which open the candidate's page. `screenWidth` sizes the name box.
 */
export function CandidateCard({ candidate, screenWidth }: { candidate: Candidate; screenWidth: number }) {
  const openPage = useOpenPage();
  const open = () => openPage('CandidatePage', { candidate });
  return (
    <View style={styles.frame}>
      <NetPicture uri={candidate.img} style={[StyleSheet.absoluteFill, styles.picture]} />
      <Text style={styles.position}>{shownText(candidate.position)}</Text>
      <View style={styles.veil}>
        <View style={styles.row}>
          <Pressable role="button" onPress={open} style={[styles.nameBox, { width: screenWidth * 0.6 }]}>
            <Text style={styles.name}>{shownText(candidate.name)}</Text>
          </Pressable>
          <Pressable role="button" aria-label="Voir le candidat" onPress={open} hitSlop={8}>
            <MaterialIcon name="remove-red-eye" size={24} color={white} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, margin: 8, borderRadius: 5, overflow: 'hidden' },
  picture: { backgroundColor: veiledPictureGrey },
  position: {
    ...tradeWinds,
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 25,
    fontSize: 24,
    color: 'rgba(255, 255, 255, 0.7)',
  },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    justifyContent: 'flex-end',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { padding: 5 },
  name: { ...lora(700), color: white, fontSize: 12 },
});
