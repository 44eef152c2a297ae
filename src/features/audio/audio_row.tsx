import Slider from '@react-native-community/slider';
import { useReducer, useRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AudioProgramme } from '../../models/audio_programme';
import { reportUnhandled } from '../../platform/log';
import { useSliderKeys } from '../../platform/slider_keys';
import type { ValueStore } from '../../state/value_store';
import { shareContent } from '../../ui/share_notice';
import { shownText } from '../../ui/shown_text';
import { primaryColor } from '../../ui/theme/colors';
import { lora } from '../../ui/theme/fonts';
import { MaterialIcon } from '../../ui/theme/material_icon';
import { MAX_PAGE_WIDTH } from '../../ui/theme/page_width';
import { useDownloadFile } from '../downloads/download_file';

import { useAudioRow } from './audio_row_player';

const lightBlueGrey = '#ECEFF1';

function IconControl(props: { icon: ComponentProps<typeof MaterialIcon>['name']; label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={props.label} onPress={props.onPress} style={styles.control} hitSlop={4}>
      <MaterialIcon name={props.icon} size={28} color="black" />
    </Pressable>
  );
}

// One text, no subject: the title, a blank and the file address.
const sharedProgramme = (programme: AudioProgramme) => ({ text: `${programme.title ?? ''} ${programme.file ?? ''}` });

type AudioRowProps = {
  programme: AudioProgramme;
  appSuspended: ValueStore<boolean>;
  onShareCopied: () => void;
};

// A row shows and plays what it is given now. Its state is made from its first programme, so a
// row handed another one starts afresh: the old state ends as when the row goes, player and all.
const programmeKey = ({ id, title, file }: AudioProgramme) => JSON.stringify([id, title, file]);

/**
 * One audio programme with a player of its own: play and pause, position and length, a seek
 * slider, download and share. `appSuspended` is the page's flag of the app out of the foreground.
 */
export function AudioRow(props: AudioRowProps) {
  return <ProgrammeRow key={programmeKey(props.programme)} {...props} />;
}

function ProgrammeRow(props: AudioRowProps) {
  const { programme } = props;
  const { row, controls } = useAudioRow(programme, props.appSuspended);
  // A drag the row ignores puts the thumb back where the row says it is.
  const [sliderKey, resetSlider] = useReducer((n: number) => n + 1, 0);
  const { width } = useWindowDimensions();
  const downloadFile = useDownloadFile();
  const sliderBox = useRef<View>(null);
  // A key the row ignores leaves the thumb where it is: nothing to put back.
  useSliderKeys(sliderBox, row.sliderValue, controls.dragSlider);

  return (
    <View style={styles.row}>
      <Text style={styles.title}>{shownText(programme.title)}</Text>
      <View style={styles.controls}>
        <IconControl
          icon={row.wantsPlay ? 'pause' : 'play-arrow'}
          label={row.wantsPlay ? 'Pause' : 'Lecture'}
          onPress={controls.tapPlay}
        />
        <Text style={styles.time}>
          <Text>{row.positionText}</Text>/<Text>{row.durationText}</Text>
        </Text>
        <View ref={sliderBox}>
          <Slider
            key={sliderKey}
            aria-label="Position"
            accessibilityLabel="Position"
            focusable
            aria-valuemin={0}
            aria-valuemax={1}
            aria-valuenow={row.sliderValue}
            aria-valuetext={`${row.positionText}/${row.durationText}`}
            style={{ width: Math.min(width, MAX_PAGE_WIDTH) * 0.38 }}
            minimumValue={0}
            maximumValue={1}
            step={0}
            value={row.sliderValue}
            minimumTrackTintColor={primaryColor}
            thumbTintColor={primaryColor}
            onSlidingComplete={(value) => controls.dragSlider(value) || resetSlider()}
          />
        </View>
        <IconControl icon="file-download" label="Télécharger" onPress={() => void downloadFile(programme.file)} />
        <IconControl
          icon="share"
          label="Partager"
          onPress={() => reportUnhandled(shareContent(sharedProgramme(programme), props.onShareCopied))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { margin: 8, paddingVertical: 6, backgroundColor: lightBlueGrey },
  title: { ...lora(600), fontSize: 15, marginLeft: 16, marginRight: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  control: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
  // Wide enough for "0:00:00/0:00:00", so the slider does not move once the length is known.
  time: { ...lora(), fontSize: 12, minWidth: 90 },
});
