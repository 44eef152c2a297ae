import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DetailPage } from '../ui/detail_page';
import { htmlPlainText } from '../ui/html/html_plain_text';
import { HtmlView } from '../ui/html/html_view';
import { NetPicture } from '../ui/net_picture';
import type { PushedPageProps } from '../ui/page_links';
import { useShareControl } from '../ui/share_control';
import { shownText } from '../ui/shown_text';
import { grey200, white } from '../ui/theme/colors';
import { lora } from '../ui/theme/fonts';

type Props = PushedPageProps<'CandidatePage'>;

/** The page of one candidate: photo, name, position and the presentation text. */
export function CandidatePage({ route }: Props) {
  const { candidate } = route.params;
  const share = useShareControl(() => ({
    page: 'CandidatePage',
    params: route.params,
    title: candidate.name,
    text: htmlPlainText(candidate.description ?? ''),
  }));
  return (
    <DetailPage title="Plus sur le candidat" action={share.action} notice={share.notice}>
      <ScrollView style={styles.page} contentContainerStyle={styles.column}>
        <View style={[styles.box, styles.photoBox]}>
          <NetPicture uri={candidate.img} style={styles.photo} />
        </View>
        <Text style={[styles.box, styles.name]}>{shownText(candidate.name)}</Text>
        <Text style={[styles.box, styles.position]}>{shownText(candidate.position)}</Text>
        <View style={styles.box}>
          <HtmlView html={candidate.description ?? ''} />
        </View>
      </ScrollView>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey200 },
  column: { alignItems: 'flex-start', paddingBottom: 24 },
  box: { backgroundColor: white, alignSelf: 'stretch', padding: 8 },
  photoBox: { marginLeft: 8, marginTop: 8, marginRight: 8 },
  photo: { width: '100%', aspectRatio: 4 / 3 },
  name: { ...lora(700, true), fontSize: 32 },
  position: { ...lora(400, true), fontSize: 24 },
});
