import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../ui/spinner';
import { HomePage } from '../../pages/home_page';
import type { MainPageName } from './routes';
import { lazyPage } from './lazy_page';

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center' } });

// The app bar and the bottom bar stay; the spinner stands in the page until its code has come.
const waiting = (
  <View style={styles.page}>
    <Spinner />
  </View>
);

/**
 * The pages the main page swaps in. The home page comes with the app; every other one is a
 * file of its own, loaded when first shown.
 */
export const mainPages: Readonly<Record<MainPageName, ComponentType>> = {
  HomePage,
  NewsPage: lazyPage(async () => (await import('../../pages/news_page')).NewsPage, waiting),
  DocumentsPage: lazyPage(async () => (await import('../../pages/documents_page')).DocumentsPage, waiting),
  AudioPage: lazyPage(async () => (await import('../../pages/audio_page')).AudioPage, waiting),
  PhotosPage: lazyPage(async () => (await import('../../pages/photos_page')).PhotosPage, waiting),
  VideosPage: lazyPage(async () => (await import('../../pages/videos_page')).VideosPage, waiting),
  CandidatesPage: lazyPage(async () => (await import('../../pages/candidates_page')).CandidatesPage, waiting),
  AboutPage: lazyPage(async () => (await import('../../pages/about_page')).AboutPage, waiting),
};
