import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListSpinner } from '../home/components/list_spinner';
import { HomeScreen } from '../pages/home_screen';
import type { MainPageName } from '../routes';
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
  NewScreenList: lazyPage(async () => (await import('../pages/new_screen_list')).NewScreenList, waiting),
  DocumentScreen: lazyPage(async () => (await import('../pages/document_screen')).DocumentScreen, waiting),
  AudioScreen: lazyPage(async () => (await import('../pages/audio_screen')).AudioScreen, waiting),
  ImageScreenList: lazyPage(async () => (await import('../pages/image_screen_list')).ImageScreenList, waiting),
  VideoScreenList: lazyPage(async () => (await import('../pages/video_screen_list')).VideoScreenList, waiting),
  CandidatScreen: lazyPage(async () => (await import('../pages/candidat_screen')).CandidatScreen, waiting),
  ContactsScreen: lazyPage(async () => (await import('../pages/contacts_screen')).ContactsScreen, waiting),
};
