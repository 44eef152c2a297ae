import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomePage } from '../../pages/home_page';
import { preloadReloadAtEndList } from '../../ui/reload_at_end_list';
import { Spinner } from '../../ui/spinner';

import { lazyPage, type LazyPage } from './lazy_page';
import { mainPageTable, type EagerMainPageName, type LazyMainPageName, type MainPageName } from './page_table';

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center' } });

// The app bar and the bottom bar stay; the spinner stands in the page until its code has come.
const waiting = (
  <View style={styles.page}>
    <Spinner />
  </View>
);

const withTheApp: Readonly<Record<EagerMainPageName, ComponentType>> = { HomePage };

// A page that shows a list asks for the list's file beside its own, not once its own has come.
function withList<T>(page: Promise<T>): Promise<T> {
  preloadReloadAtEndList();
  return page;
}

// Each a file of its own: only the import() below splits it off.
const loaders: Readonly<Record<LazyMainPageName, () => Promise<ComponentType>>> = {
  NewsPage: async () => (await withList(import('../../pages/news_page'))).NewsPage,
  DocumentsPage: async () => (await withList(import('../../pages/documents_page'))).DocumentsPage,
  AudioPage: async () => (await withList(import('../../pages/audio_page'))).AudioPage,
  PhotosPage: async () => (await withList(import('../../pages/photos_page'))).PhotosPage,
  VideosPage: async () => (await withList(import('../../pages/videos_page'))).VideosPage,
  CandidatesPage: async () => (await import('../../pages/candidates_page')).CandidatesPage,
  AboutPage: async () => (await import('../../pages/about_page')).AboutPage,
};

const lazyPages = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, lazyPage(load, waiting)]),
) as Readonly<Record<LazyMainPageName, LazyPage<object>>>;

/** The component of each page of the table: the lazy ones load when first shown. */
export const mainPages = Object.fromEntries(
  mainPageTable.map((row) => [
    row.name,
    row.lazy ? lazyPages[row.name as LazyMainPageName] : withTheApp[row.name as EagerMainPageName],
  ]),
) as Readonly<Record<MainPageName, ComponentType>>;

/** Loads a page's code ahead, so that its first showing draws it at once; a failed load is left to it. */
export function preloadMainPage(name: string): Promise<void> {
  const page = Object.hasOwn(lazyPages, name) ? lazyPages[name as LazyMainPageName] : undefined;
  return page === undefined ? Promise.resolve() : page.preload().catch(() => undefined);
}
