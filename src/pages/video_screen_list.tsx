import { EmptyPage } from './empty_page';

export function VideoScreenList() {
  return <EmptyPage />;
}
