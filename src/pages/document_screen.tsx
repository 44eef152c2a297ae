import { EmptyPage } from './empty_page';

export function DocumentScreen() {
  return <EmptyPage />;
}
