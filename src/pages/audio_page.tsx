import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { DropDown } from '../ui/drop_down';
import { AudioRow } from '../features/audio/audio_row';
import { Spinner } from '../ui/spinner';
import { DropDownEntry } from '../ui/drop_down_entry';
import { subscribeAppLifecycle } from '../platform/app_lifecycle';
import { useListLoad } from '../state/use_list_load';
import { createValueStore } from '../state/value_store';
import { grey200, white } from '../ui/theme/colors';
import { _initAudios, _initAudiosCategory, _reloadAtEnd, audioScreenAudios } from '../features/audio/audio_list';
import { NearViewRow, useShownRows } from '../ui/near_view_row';
import { ReloadAtEndList } from '../ui/reload_at_end_list';

export { audioScreenAudios };

const languages = [new DropDownEntry(1, 'Français'), new DropDownEntry(2, 'Haoussa'), new DropDownEntry(3, 'Zarma')];

// The server files French programmes under the English word.
const categoryOf = (language: DropDownEntry) => (language.id === 1 ? 'French' : language.label);

/** The audio programmes, by language, each row with a player of its own. */
export function AudioPage() {
  const audios = audioScreenAudios.use();
  const { height } = useWindowDimensions();
  // True while the app is out of the foreground: the rows then stop.
  const [appSuspended] = useState(() => createValueStore(false));
  const [selectedLanguage, setSelectedLanguage] = useState<DropDownEntry | undefined>(undefined);
  const [copiedNotice, setCopiedNotice] = useState(false);
  const { shown, onViewableItemsChanged } = useShownRows();

  useListLoad(audioScreenAudios, _initAudios);
  useEffect(
    () => subscribeAppLifecycle((state) => appSuspended.set(state === 'inactive' || state === 'detached')),
    [appSuspended],
  );

  return (
    <View style={styles.page}>
      <View style={styles.choice}>
        <DropDown
          hint="Langues"
          items={languages}
          selected={selectedLanguage}
          onSelect={(language) => {
            setSelectedLanguage(language);
            // Another language's answer differs: it is sent even while a load is under way.
            void audioScreenAudios.loadChoice(() => _initAudiosCategory(categoryOf(language)));
          }}
        />
      </View>
      <View style={[styles.box, { height: height * 0.65 }]}>
        {audios === undefined || audios.length === 0 ? (
          <View style={styles.centred}>
            <Spinner />
          </View>
        ) : (
          <ReloadAtEndList
            testID="audio-list"
            data={audios}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <NearViewRow index={index} shown={shown}>
                <AudioRow audio={item} appSuspended={appSuspended} onShareCopied={() => setCopiedNotice(true)} />
              </NearViewRow>
            )}
            onViewableItemsChanged={onViewableItemsChanged}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={5}
            scrollEventThrottle={100}
            onReloadAtEnd={_reloadAtEnd}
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
  choice: { backgroundColor: white, margin: 8 },
  box: { backgroundColor: white },
  centred: { flex: 1, justifyContent: 'center' },
});
