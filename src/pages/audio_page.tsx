import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSuspended } from '../features/audio/app_suspended';
import { audioLanguages, categoryOfLanguage } from '../features/audio/audio_languages';
import { audioProgrammes } from '../features/audio/audio_list';
import { AudioRow } from '../features/audio/audio_row';
import { programmeKeys } from '../features/audio/programme_keys';
import { useContentList, useReloadAtEnd } from '../state/content_list';
import { CopiedNotice } from '../ui/copied_notice';
import { ListChoice } from '../ui/list_choice';
import { ListPlace } from '../ui/list_place';
import { NearViewRow, useShownRows } from '../ui/near_view_row';
import { ReloadAtEndList } from '../ui/reload_at_end_list';
import { grey200, white } from '../ui/theme/colors';

/** The audio programmes, by language, each row with a player of its own. */
export function AudioPage() {
  const programmes = useContentList(audioProgrammes);
  const reloadAtEnd = useReloadAtEnd(audioProgrammes);
  const { height } = useWindowDimensions();
  const appSuspended = useAppSuspended();
  const [copiedNotice, setCopiedNotice] = useState(false);
  const { shown, onViewableItemsChanged } = useShownRows();
  const keys = useMemo(() => programmeKeys(programmes ?? []), [programmes]);

  return (
    <View style={styles.page}>
      {/* One scrolling column: in a short window the list's box still comes out above the bottom bar. */}
      <ScrollView style={styles.page}>
        <View style={styles.choice}>
          <ListChoice hint="Langues" items={audioLanguages} list={audioProgrammes} categoryOf={categoryOfLanguage} />
        </View>
        <ListPlace list={audioProgrammes} style={[styles.box, { height: height * 0.65 }]}>
          {programmes !== undefined && programmes.length > 0 && (
            <ReloadAtEndList
              testID="audio-list"
              nestedScrollEnabled
              data={programmes}
              keyExtractor={(_, index) => keys[index]!}
              renderItem={({ item, index }) => (
                <NearViewRow index={index} shown={shown}>
                  <AudioRow programme={item} appSuspended={appSuspended} onShareCopied={() => setCopiedNotice(true)} />
                </NearViewRow>
              )}
              onViewableItemsChanged={onViewableItemsChanged}
              initialNumToRender={6}
              maxToRenderPerBatch={6}
              onReloadAtEnd={reloadAtEnd}
            />
          )}
        </ListPlace>
      </ScrollView>
      {/* Outside the scrolling column, so it stays at the foot of the screen. */}
      <CopiedNotice visible={copiedNotice} onDismiss={() => setCopiedNotice(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey200 },
  choice: { backgroundColor: white, margin: 8 },
  box: { backgroundColor: white },
});
