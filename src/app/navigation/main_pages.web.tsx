import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListSpinner } from '../../ui/spinner';
import { HomeScreen } from '../../pages/home_page';
import type { MainPageName } from './routes';
import { lazyPage } from './lazy_page';

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center' } });

// The app bar and the bottom bar stay; the spinner stands in the page until its code has come.
const waiting = (
  <View style={styles.page}>
    <ListSpinner />
  </View>
);

/**
 * The pages the main page swaps in. The home page comes with the app; every other one is a
 * file of its own, loaded when first shown.
 */
export const mainPages: Readonly<Record<MainPageName, ComponentType>> = {
  HomeScreen,
  NewScreenList: lazyPage(async () => (await import('../../pages/news_page')).NewScreenList, waiting),
  DocumentScreen: lazyPage(async () => (await import('../../pages/documents_page')).DocumentScreen, waiting),
  AudioScreen: lazyPage(async () => (await import('../../pages/audio_page')).AudioScreen, waiting),
  ImageScreenList: lazyPage(async () => (await import('../../pages/photos_page')).ImageScreenList, waiting),
  VideoScreenList: lazyPage(async () => (await import('../../pages/videos_page')).VideoScreenList, waiting),
  CandidatScreen: lazyPage(async () => (await import('../../pages/candidates_page')).CandidatScreen, waiting),
  ContactsScreen: lazyPage(async () => (await import('../../pages/about_page')).ContactsScreen, waiting),
};
