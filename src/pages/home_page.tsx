import { ScrollView, StyleSheet } from 'react-native';

import { homeDocuments } from '../features/documents/document_lists';
import { DocumentsSection } from '../features/documents/documents_section';
import { homeArticles } from '../features/news/news_lists';
import { NewsSection } from '../features/news/news_section';
import { homePhotos } from '../features/photos/photo_lists';
import { PhotosSection } from '../features/photos/photos_section';
import { SlideCarousel } from '../features/slides/slide_carousel';
import { slides } from '../features/slides/slide_list';
import { homeChannel } from '../features/videos/channels';
import { VideosSection } from '../features/videos/videos_section';
import { usePartsShown } from '../platform/render_in_steps';
import { useListsAge } from '../state/lists_age';
import { ErrorBoundary } from '../ui/error_boundary';
import { OfflineLine, offlineLineOf } from '../ui/offline_line';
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

// The lists the sections show, above in their order: the page's one offline line tells of them all.
const homeLists = [slides, homeArticles, homePhotos, homeChannel, homeDocuments];

/**
 * The home page: the sections stacked in one scrolling column on grey, under one offline line
 * for them all: the oldest stored copy they show that was not refreshed, or, with none, the wait
 * for the connection while a section has nothing.
 */
export function HomePage() {
  const shown = usePartsShown(homeSections.length);
  const age = useListsAge(homeLists);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <OfflineLine text={offlineLineOf(age, !age.unset || age.staleSince !== undefined)} />
      {homeSections.slice(0, shown)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey200 },
  // Sections are as wide as the screen, so stretching them also centres them.
  column: { alignItems: 'stretch' },
});
