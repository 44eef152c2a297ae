import { EmptyPage } from './empty_page';

export function AudioScreen() {
  return <EmptyPage />;
}
