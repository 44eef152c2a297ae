import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { CandidateCarousel } from '../features/candidates/candidate_carousel';
import { DropDown } from '../ui/drop_down';
import { DropDownEntry } from '../ui/drop_down_entry';
import { useListLoad } from '../state/use_list_load';
import { grey200, primaryColor } from '../ui/theme/colors';
import { _candidats, _initCandidatsCategory, _initFirstElection, FIRST_ELECTION } from '../features/candidates/candidate_list';

export { _candidats };

/** The candidate page: an election to choose, and its candidates in the carousel. */
export function CandidatesPage() {
  const candidats = _candidats.use();
  const [elections] = useState(() => [
    new DropDownEntry(1, FIRST_ELECTION),
    new DropDownEntry(2, 'Local 2020'),
    new DropDownEntry(3, 'Engagement des candidats'),
  ]);
  const [selectedElection, setSelectedElection] = useState<DropDownEntry>();

  useListLoad(_candidats, _initFirstElection);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <DropDown
        hint="Choix des candidats"
        items={elections}
        selected={selectedElection}
        onSelect={(election) => {
          setSelectedElection(election);
          // Another election's answer differs: it is sent even while a load is under way.
          void _candidats.loadChoice(() => _initCandidatsCategory(election.label));
        }}
      />
      {candidats && candidats.length > 0 ? (
        <CandidateCarousel candidates={candidats} />
      ) : (
        <ActivityIndicator accessible role="progressbar" color={primaryColor} style={styles.spinner} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey200 },
  column: { flexGrow: 1 },
  spinner: { flex: 1, alignSelf: 'center' },
});
