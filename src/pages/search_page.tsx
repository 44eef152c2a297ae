import { useNavigation } from '@react-navigation/native';

import { SearchView } from '../features/search/search_view';
import { DetailPage } from '../ui/detail_page';
import type { PushedPageProps } from '../ui/page_links';

/** The search over every list the app holds; its address keeps the words typed. */
export function SearchPage({ route }: PushedPageProps<'SearchPage'>) {
  const navigation = useNavigation();
  return (
    <DetailPage title="Recherche">
      <SearchView
        initial={route.params?.query ?? ''}
        onSearched={(query) => navigation.setParams({ query } as never)}
      />
    </DetailPage>
  );
}
