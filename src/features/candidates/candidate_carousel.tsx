import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Candidate } from '../../models/candidate';
import { Carousel, steadyAutoPlay } from '../../ui/carousel/carousel';
import { lora } from '../../ui/theme/fonts';

import { CandidateCard } from './candidate_card';

/** The candidates of one election as an endless carousel of photo cards that turns by itself. */
export function CandidateCarousel({ candidates }: { candidates: readonly Candidate[] | undefined }) {
  const screen = useWindowDimensions();
  // On a phone this is the screen's width; in a wide browser window, the page column's.
  const [width, setWidth] = useState(screen.width);

  if (!candidates || candidates.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>error to fetch data</Text>
      </View>
    );
  }
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Carousel
        testID="candidats"
        data={candidates}
        itemShare={0.8}
        height={screen.height * 0.65}
        loop
        autoPlay={steadyAutoPlay}
        renderItem={({ item }) => <CandidateCard candidate={item} screenWidth={width} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...lora(), fontSize: 14 },
});
