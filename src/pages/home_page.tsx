import { ScrollView, StyleSheet } from 'react-native';

import { DocumentsSection } from '../features/documents/documents_section';
import { NewsSection } from '../features/news/news_section';
import { PhotosSection } from '../features/photos/photos_section';
import { SlideCarousel } from '../features/slides/slide_carousel';
import { VideosSection } from '../features/videos/videos_section';
import { usePartsShown } from '../platform/render_in_steps';
import { ErrorBoundary } from '../ui/error_boundary';
import { grey200 } from '../ui/theme/colors';

// Top to bottom. Each draws inside a boundary of its own: a fault in one leaves the others. The
// same elements every time, so that a section already drawn is not drawn again for the next one.
const homeSections = [SlideCarousel, NewsSection, PhotosSection, VideosSection, DocumentsSection].map(
  (Section, index) => (
    <ErrorBoundary key={index}>
      <Section />
    </ErrorBoundary>
  ),
);

/** The home page: the sections stacked in one scrolling column on grey. */
export function HomePage() {
  const shown = usePartsShown(homeSections.length);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      {homeSections.slice(0, shown)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey200 },
  // Sections are as wide as the screen, so stretching them also centres them.
  column: { alignItems: 'stretch' },
});
