import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Article } from '../../models/article';
import type { AudioProgramme } from '../../models/audio_programme';
import type { Candidate } from '../../models/candidate';
import type { Document } from '../../models/document';
import type { Video } from '../../models/video';
import { OfflineLine } from '../../ui/offline_line';
import { ReloadAtEndList } from '../../ui/reload_at_end_list';
import { Spinner } from '../../ui/spinner';
import { lora } from '../../ui/theme/fonts';
import { MAX_PAGE_WIDTH } from '../../ui/theme/page_width';
import { useAppSuspended } from '../audio/app_suspended';
import { AudioRow } from '../audio/audio_row';
import { CandidateCard } from '../candidates/candidate_card';
import { DocumentCard } from '../documents/document_card';
import { ArticleCard } from '../news/article_card';
import { VideoCard } from '../videos/video_card';

import type { SearchResults } from './search_results';
import { groupNames, searchGroups, type GroupName, type SearchGroup } from './search_sources';

const searchTexts = {
  noResult: 'Aucun résultat',
  offlineLacking: 'Hors ligne : recherche dans le contenu enregistré',
} as const;

const CANDIDATE_HEIGHT = 320;

/** A group's heading, or one of its records. */
type Row =
  | { readonly key: string; readonly heading: string }
  | { readonly key: string; readonly group: GroupName; readonly record: unknown };

// Nothing to read at the end: every result is already found.
const nothingMore = async () => undefined;

/**
 * The results under their groups' headings, each record as its own list shows it: one list, so
 * that only the rows near the screen are drawn. `offlineLacking` adds the note under them.
 */
export function SearchResultList({
  results,
  searched,
  settled,
  offlineLacking,
  onShareCopied,
}: {
  results: SearchResults;
  /** Some words were typed: no result then says so, once the lists searched have all come. */
  searched: boolean;
  settled: boolean;
  offlineLacking: boolean;
  onShareCopied: () => void;
}) {
  const appSuspended = useAppSuspended();
  const { width } = useWindowDimensions();
  const rows: Row[] = groupNames
    .filter((name) => results[name].length > 0)
    .flatMap((name) => {
      const group = searchGroups[name] as SearchGroup<unknown>;
      return [
        { key: `heading:${name}`, heading: group.title },
        ...results[name].map((record) => ({ key: `${name}:${group.keyOf(record)}`, group: name, record })),
      ];
    });
  const record = (name: GroupName, item: unknown) => {
    switch (name) {
      case 'articles':
        return <ArticleCard article={item as Article} />;
      case 'documents':
        return <DocumentCard document={item as Document} />;
      case 'audio':
        return (
          <AudioRow programme={item as AudioProgramme} appSuspended={appSuspended} onShareCopied={onShareCopied} />
        );
      case 'candidates':
        return (
          <View style={styles.candidate}>
            <CandidateCard candidate={item as Candidate} screenWidth={Math.min(width, MAX_PAGE_WIDTH)} />
          </View>
        );
      case 'videos':
        return <VideoCard video={item as Video} />;
    }
  };
  // The app's one virtualised list: in the browser a file of its own that the pages share.
  return (
    <ReloadAtEndList<Row>
      testID="search-results"
      style={styles.list}
      data={rows}
      onReloadAtEnd={nothingMore}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(row) => row.key}
      renderItem={({ item }) =>
        'heading' in item ? (
          <Text role="heading" aria-level={2} style={styles.heading}>
            {item.heading}
          </Text>
        ) : (
          record(item.group, item.record)
        )
      }
      ListEmptyComponent={
        !searched ? null : settled ? <Text style={styles.none}>{searchTexts.noResult}</Text> : <Spinner />
      }
      ListFooterComponent={<OfflineLine text={offlineLacking ? searchTexts.offlineLacking : undefined} />}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  heading: { ...lora(700), fontSize: 20, marginHorizontal: 8, marginTop: 16, marginBottom: 4 },
  none: { ...lora(), fontSize: 16, margin: 16, textAlign: 'center' },
  candidate: { height: CANDIDATE_HEIGHT },
});
