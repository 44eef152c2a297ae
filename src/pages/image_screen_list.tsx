import { EmptyPage } from './empty_page';

export function ImageScreenList() {
  return <EmptyPage />;
}
