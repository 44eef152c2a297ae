import { ScrollView, StyleSheet } from 'react-native';

import { SlideWidget } from '../home/components/slide_widget';
import { ImageHome } from '../home/Image_home';
import { NewHome } from '../home/new_home';
import { VideoHome } from '../home/video_home';
import { grey200 } from '../themes/colors';
import { DocumentHome } from './document_home';

/** The home page: the sections stacked in one scrolling column on grey. */
export function HomeScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <SlideWidget />
      <NewHome />
      <ImageHome />
      <VideoHome />
      <DocumentHome />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey200 },
  // Sections are as wide as the screen, so stretching them also centres them.
  column: { alignItems: 'stretch' },
});
