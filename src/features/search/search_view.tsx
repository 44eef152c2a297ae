import { useEffect, useEffectEvent, useState } from 'react';
// React Native's own field: the Material one is the comment form's too, and a piece two lazy
// pages share goes into the file that comes with the first lazy page.
import { StyleSheet, TextInput, View } from 'react-native';

import { useCopiedNotice } from '../../ui/share_notice';
import { grey200, themeColor, white } from '../../ui/theme/colors';
import { lora } from '../../ui/theme/fonts';

import { SearchResultList } from './search_result_list';
import { MAX_TYPED_LENGTH } from './typed_words';
import { useSearch } from './use_search';

// Results follow the reader's typing, not each key: a pause this long searches.
const SEARCH_DELAY_MS = 200;

const FIELD_LABEL = 'Rechercher';
// Its placeholder on white: 4.5:1, as body text needs.
const PLACEHOLDER_GREY = '#757575';

/** `value` once it has stayed the same for `delay` ms; the first one at once. */
function useSettled(value: string, delay: number): string {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}

/**
 * The search field and its results, found as the reader types. `initial`: the words it opens
 * with; `onSearched` is told each search, so that the page's address keeps its words.
 */
export function SearchView({ initial, onSearched }: { initial: string; onSearched: (typed: string) => void }) {
  const [typed, setTyped] = useState(initial);
  const searched = useSettled(typed, SEARCH_DELAY_MS);
  const { results, words, settled, offlineLacking } = useSearch(searched);
  const { notice, showCopied } = useCopiedNotice();
  const tellSearched = useEffectEvent(onSearched);
  useEffect(() => tellSearched(searched), [searched]);

  return (
    <View style={styles.page}>
      <View style={styles.field}>
        <TextInput
          accessibilityLabel={FIELD_LABEL}
          placeholder={FIELD_LABEL}
          placeholderTextColor={PLACEHOLDER_GREY}
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          maxLength={MAX_TYPED_LENGTH}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          inputMode="search"
        />
      </View>
      <SearchResultList
        results={results}
        searched={words.length > 0}
        settled={settled}
        offlineLacking={offlineLacking}
        onShareCopied={showCopied}
      />
      {notice}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey200 },
  field: { backgroundColor: white, padding: 8 },
  input: {
    ...lora(),
    fontSize: 16,
    borderWidth: 2,
    borderColor: themeColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: '#000000',
  },
});
