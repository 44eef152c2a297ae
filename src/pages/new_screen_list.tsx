import { EmptyPage } from './empty_page';

export function NewScreenList() {
  return <EmptyPage />;
}
