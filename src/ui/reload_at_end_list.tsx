// Phones load the app as one bundle: the list comes with it.
export { ReloadAtEndList, type ReloadAtEndListProps } from './reload_at_end_list_view';

/** Starts loading the list's code where it is a file of its own (the browser); here it has come. */
export function preloadReloadAtEndList(): void {}
