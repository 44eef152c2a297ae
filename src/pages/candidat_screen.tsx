import { EmptyPage } from './empty_page';

export function CandidatScreen() {
  return <EmptyPage />;
}
