import { ScrollView, StyleSheet } from 'react-native';

import { CandidateCarousel } from '../features/candidates/candidate_carousel';
import { candidates } from '../features/candidates/candidate_list';
import { elections } from '../features/candidates/elections';
import { useContentList } from '../state/content_list';
import { ListChoice } from '../ui/list_choice';
import { ListPlace } from '../ui/list_place';
import { grey200 } from '../ui/theme/colors';

/** The candidate page: an election to choose, and its candidates in the carousel. */
export function CandidatesPage() {
  const shown = useContentList(candidates);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <ListChoice hint="Choix des candidats" items={elections} list={candidates} />
      <ListPlace list={candidates} style={styles.place}>
        {shown !== undefined && shown.length > 0 && <CandidateCarousel candidates={shown} />}
      </ListPlace>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey200 },
  column: { flexGrow: 1 },
  place: { flexGrow: 1 },
});
