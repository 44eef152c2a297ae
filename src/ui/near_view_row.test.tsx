import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ViewToken } from 'react-native';

import { AudioRow } from '../features/audio/audio_row';
import { decodeAudioProgramme } from '../models/audio_programme';
import { logLines } from '../platform/log';
import { createValueStore } from '../state/value_store';
import { fakeAudio, resetAudioFakes } from '../testing/audio_fakes';
import { captureDebugLog } from '../testing/debug_lines';

import { NearViewRow, useShownRows } from './near_view_row';

jest.mock('../platform/audio_player', () => require('../testing/audio_fakes').fakeAudio);

const audio = decodeAudioProgramme({ id: '1', title: 'Chronique', file: 'http://h/1.wav', postedDate: '2024-02-10' });
// What the list reports as the rows on show.
const list = { show: (_first: number, _last: number) => {} };

function FirstRow() {
  const { shown, onViewableItemsChanged } = useShownRows();
  useEffect(() => {
    list.show = (first, last) =>
      onViewableItemsChanged({
        viewableItems: Array.from({ length: last - first + 1 }, (_, i) => ({ index: first + i }) as ViewToken),
      });
  }, [onViewableItemsChanged]);
  return (
    <NearViewRow index={0} shown={shown}>
      <AudioRow programme={audio} appSuspended={createValueStore(false)} onShareCopied={() => {}} />
    </NearViewRow>
  );
}

test('the first row of a list ends its life far from view, and comes back fresh', async () => {
  resetAudioFakes();
  const log = captureDebugLog();
  await render(<FirstRow />);
  await fireEvent.press(screen.getByRole('button', { name: 'Lecture' }));
  // Six rows a screen: two screens down the first row is still near, three screens down it is not.
  for (const [first, last, shown] of [
    [0, 5, true],
    [12, 17, true],
    [18, 23, false],
  ] as const) {
    await act(async () => list.show(first, last));
    expect(screen.queryByText('Chronique') !== null).toBe(shown);
  }
  expect(fakeAudio.players[0]!.orders.slice(-2)).toEqual(['stop', 'release']);
  expect(log.lines.at(-1)).toBe(logLines.stoppedAtRowEnd);
  await act(async () => list.show(0, 5));
  expect(screen.getByRole('button', { name: 'Lecture' })).toBeOnTheScreen();
  log.restore();
});
