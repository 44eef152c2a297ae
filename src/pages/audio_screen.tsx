import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AudioItem } from '../home/components/items/audio_item';
import type { Audio } from '../models/audio_model';
import { subscribeAppLifecycle } from '../platform/app_lifecycle';
import { AudioApiService } from '../services/audio_api_service';
import { createListStore } from '../state/list_store';
import { createValueStore } from '../state/value_store';
import { grey200, primaryColor, white } from '../themes/colors';
import { NearViewRow, useShownRows } from './near_view_row';
import { ReloadAtEndList } from './reload_at_end_list';

// The audios on show, kept for the app's life whatever language they are.
export const audioScreenAudios = createListStore<Audio>();

async function _initAudios(): Promise<void> {
  try {
    audioScreenAudios.set(await AudioApiService.instance.fetchAudios());
  } catch {
    audioScreenAudios.set(undefined);
  }
}

/** The audio programmes, by language, each row with a player of its own. */
export function AudioScreen() {
  const audios = audioScreenAudios.use();
  const { height } = useWindowDimensions();
  // True while the app is out of the foreground: the rows then stop.
  const [appSuspended] = useState(() => createValueStore(false));
  const [copiedNotice, setCopiedNotice] = useState(false);
  const { shown, onViewableItemsChanged } = useShownRows();

  useEffect(() => {
    if (audioScreenAudios.get() === undefined) void _initAudios();
    return subscribeAppLifecycle((state) => appSuspended.set(state === 'inactive' || state === 'detached'));
  }, [appSuspended]);

  return (
    <View style={styles.page}>
      <View style={[styles.box, { height: height * 0.65 }]}>
        {audios === undefined || audios.length === 0 ? (
          <ActivityIndicator accessible role="progressbar" color={primaryColor} style={styles.spinner} />
        ) : (
          <ReloadAtEndList
            testID="audio-list"
            data={audios}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <NearViewRow index={index} shown={shown}>
                <AudioItem audio={item} appSuspended={appSuspended} onShareCopied={() => setCopiedNotice(true)} />
              </NearViewRow>
            )}
            onViewableItemsChanged={onViewableItemsChanged}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={5}
            scrollEventThrottle={100}
            onReloadAtEnd={_initAudios}
          />
        )}
      </View>
      <Snackbar visible={copiedNotice} onDismiss={() => setCopiedNotice(false)} duration={3000}>
        Texte copié dans le presse-papiers
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey200 },
  box: { backgroundColor: white },
  spinner: { flex: 1, alignSelf: 'center' },
});
