import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { decodeAudioProgramme } from '../../models/audio_programme';
import { logLines } from '../../platform/log';
import { createValueStore } from '../../state/value_store';
import { fakeAudio, fakeShare, resetAudioFakes, type FakeAudioPlayer } from '../../testing/audio_fakes';
import { captureDebugLog } from '../../testing/debug_lines';
import { fakeDownloader, fakePermissions, resetPlatformFakes } from '../../testing/platform_fakes';

import { AudioRow } from './audio_row';

jest.mock('../../platform/audio_player', () => require('../../testing/audio_fakes').fakeAudio);
jest.mock('../../platform/share', () => require('../../testing/audio_fakes').fakeShare);
jest.mock('../../platform/permissions', () => require('../../testing/platform_fakes').fakePermissions);
jest.mock('../../platform/downloader', () => require('../../testing/platform_fakes').fakeDownloader);

const audioOf = (n: number, file: string | null = `http://h/audio/${n}.wav`) =>
  decodeAudioProgramme({ id: String(n), title: `Émission ${n}`, file, postedDate: '2024-02-10' });

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  resetAudioFakes();
  resetPlatformFakes();
  log = captureDebugLog();
});
afterEach(() => log.restore());

async function renderRows(count: number, appSuspended = createValueStore(false)) {
  const onShareCopied = jest.fn();
  const view = await render(
    <>
      {Array.from({ length: count }, (_, i) => (
        <AudioRow key={i} programme={audioOf(i + 1)} appSuspended={appSuspended} onShareCopied={onShareCopied} />
      ))}
    </>,
  );
  return { ...view, appSuspended, onShareCopied };
}

const playControls = () => screen.getAllByRole('button', { name: /^(Lecture|Pause)$/ });
const labelOf = (row: number) => playControls()[row]!.props.accessibilityLabel as string;
const slider = (row: number) => screen.getAllByLabelText('Position')[row]!;
// The slider leaves its value out while it is 0.
const sliderValue = (row: number) => (slider(row).props.value as number | undefined) ?? 0;

async function tap(row: number) {
  await fireEvent.press(playControls()[row]!);
}
async function drag(row: number, value: number) {
  // What the native slider sends when the finger lifts.
  await fireEvent(slider(row), 'RNCSliderSlidingComplete', { nativeEvent: { value } });
}
async function send(player: FakeAudioPlayer, event: (p: FakeAudioPlayer) => void) {
  await act(async () => event(player));
}
const player = (n: number) => fakeAudio.players[n]!;

describe('audio row', () => {
  test('a new row shows its title, the play control, "00:00" "/" "--:--" and the slider at 0, with no player', async () => {
    await renderRows(1);
    expect(screen.getByText('Émission 1')).toBeTruthy();
    expect(labelOf(0)).toBe('Lecture');
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByText('--:--')).toBeTruthy();
    expect(sliderValue(0)).toBe(0);
    expect(fakeAudio.players).toHaveLength(0);
  });

  test('the first tap prints both flags, shows "Pause" at once and plays; only a confirmed start counts', async () => {
    fakeAudio.answers.play = false;
    await renderRows(1);
    await tap(0);
    expect(log.lines).toEqual([logLines.playWanted(true), logLines.playStarted(false)]);
    expect(labelOf(0)).toBe('Pause');
    expect(player(0).orders).toEqual(['play http://h/audio/1.wav']);
    // Refused: the next tap only flips the icon, the one after asks again.
    await tap(0);
    expect(labelOf(0)).toBe('Lecture');
    expect(player(0).orders).toHaveLength(1);
    player(0).answers.play = true;
    await tap(0);
    expect(player(0).orders).toEqual(['play http://h/audio/1.wav', 'play http://h/audio/1.wav']);
    await tap(0);
    expect(log.lines.slice(-4)).toEqual([
      logLines.playWanted(false),
      logLines.playStarted(true),
      logLines.pauseAsked,
      logLines.paused,
    ]);
    expect(player(0).orders.at(-1)).toBe('pause');
  });

  test.each([
    ['the user paused it', () => tap(0)],
    [
      'its player paused of itself',
      async () => {
        await send(player(0), (p) => p.state('paused'));
        await tap(0);
      },
    ],
  ])('a started row resumes when %s', async (_, pauseIt) => {
    await renderRows(1);
    await tap(0);
    await pauseIt();
    expect(labelOf(0)).toBe('Lecture');
    await tap(0);
    expect(player(0).orders.at(-1)).toBe('resume');
    expect(labelOf(0)).toBe('Pause');
  });

  test.each([
    ['reports that it cannot read the file', true, () => send(player(0), (p) => p.error('Format error'))],
    ['raises instead of playing', new Error('Format error'), async () => {}],
  ])('a player that %s: the row is back at "Lecture" with one line, and a tap tries again', async (_, answer, fail) => {
    fakeAudio.answers.play = answer;
    await renderRows(1);
    await tap(0);
    await fail();
    expect(labelOf(0)).toBe('Lecture');
    expect(log.lines.filter((l) => l.startsWith(logLines.audioNotPlayed.head))).toEqual([
      logLines.audioNotPlayed('Format error'),
    ]);
    player(0).answers.play = true;
    await tap(0);
    expect(labelOf(0)).toBe('Pause');
    expect(player(0).orders.at(-1)).toBe('play http://h/audio/1.wav');
  });

  test('a refused pause prints "error to pause." and keeps the row as it was', async () => {
    await renderRows(1);
    await tap(0);
    player(0).answers.pause = false;
    await tap(0);
    expect(log.lines.slice(-2)).toEqual([logLines.pauseAsked, logLines.pauseRefused]);
    await tap(0);
    expect(player(0).orders).toEqual(['play http://h/audio/1.wav', 'pause']);
  });
});

describe('one row plays at a time', () => {
  test('B starting pauses A; resuming A pauses B', async () => {
    await renderRows(2);
    await tap(0);
    await tap(1);
    expect([labelOf(0), labelOf(1)]).toEqual(['Lecture', 'Pause']);
    expect(player(0).orders).toEqual(['play http://h/audio/1.wav', 'pause']);
    await tap(0);
    expect(player(0).orders.at(-1)).toBe('resume');
    expect(player(1).orders.at(-1)).toBe('pause');
    expect([labelOf(0), labelOf(1)]).toEqual(['Pause', 'Lecture']);
  });

  test('a row paused by the user stays paused when another starts; a row never started is not touched', async () => {
    await renderRows(3);
    await tap(0);
    await tap(0);
    await tap(1);
    expect(labelOf(0)).toBe('Lecture');
    expect(player(0).orders).toEqual(['play http://h/audio/1.wav', 'pause', 'pause']);
    expect(log.lines.filter((l) => l === logLines.paused)).toHaveLength(2);
    expect(fakeAudio.players).toHaveLength(2);
    expect(labelOf(2)).toBe('Lecture');
  });
});

describe('player events', () => {
  test('duration and position show as H:MM:SS cut, and move the slider by whole seconds', async () => {
    await renderRows(1);
    await tap(0);
    await send(player(0), (p) => p.position(3.7));
    expect(screen.getByText('0:00:03')).toBeTruthy();
    expect(sliderValue(0)).toBe(0);
    await send(player(0), (p) => p.duration(205.9));
    await send(player(0), (p) => p.position(102.9));
    expect(screen.getByText('0:03:25')).toBeTruthy();
    expect(screen.getByText('0:01:42')).toBeTruthy();
    expect(sliderValue(0)).toBeCloseTo(102 / 205);
    await send(player(0), (p) => p.state('stopped'));
    expect(log.lines.at(-1)).toBe(logLines.playerStateChanged('stopped'));
  });

  test('an audio shorter than a second leaves the slider where it was', async () => {
    await renderRows(1);
    await tap(0);
    await send(player(0), (p) => p.duration(0.8));
    await send(player(0), (p) => p.position(0.5));
    expect(screen.getAllByText('0:00:00')).toHaveLength(2);
    expect(sliderValue(0)).toBe(0);
  });

  test('at the end the control returns to "Lecture" and the next tap starts again from 0', async () => {
    await renderRows(1);
    await tap(0);
    await send(player(0), (p) => p.duration(3));
    await send(player(0), (p) => p.complete());
    expect(labelOf(0)).toBe('Lecture');
    await tap(0);
    expect(labelOf(0)).toBe('Pause');
    expect(player(0).orders.slice(1)).toEqual(['seek 0', 'resume']);
  });
});

describe('seek slider', () => {
  test('a drag before the first start or while paused is ignored and the slider springs back', async () => {
    await renderRows(1);
    await drag(0, 0.5);
    expect(sliderValue(0)).toBe(0);
    await tap(0);
    await send(player(0), (p) => p.duration(205));
    await tap(0);
    await drag(0, 0.5);
    expect(sliderValue(0)).toBe(0);
    expect(player(0).orders).toEqual(['play http://h/audio/1.wav', 'pause']);
  });

  test('a drag to 0.5 of 3 min 25 s while playing seeks to second 102', async () => {
    await renderRows(1);
    await tap(0);
    await send(player(0), (p) => p.duration(205.9));
    await drag(0, 0.5);
    expect(player(0).orders.at(-1)).toBe('seek 102');
    expect(sliderValue(0)).toBe(0.5);
  });
});

describe('foreground and end of life', () => {
  test('leaving the foreground stops every started row; back, the next tap plays from the start', async () => {
    const { appSuspended } = await renderRows(3);
    await tap(0);
    await tap(1);
    await send(player(1), (p) => p.position(2));
    await act(async () => appSuspended.set(true));
    expect(player(0).orders.at(-1)).toBe('stop');
    expect(player(1).orders.at(-1)).toBe('stop');
    expect([labelOf(0), labelOf(1), labelOf(2)]).toEqual(['Lecture', 'Lecture', 'Lecture']);
    expect(sliderValue(1)).toBe(0);
    // Events while out of the foreground change nothing.
    await send(player(1), (p) => p.position(9));
    expect(screen.queryByText('0:00:09')).toBeNull();
    await act(async () => appSuspended.set(false));
    await tap(1);
    // The other stopped row has been started once, so the new start passes over it too.
    expect(log.lines.slice(-5)).toEqual([
      logLines.playWanted(true),
      logLines.playStarted(true),
      logLines.playAgain,
      logLines.pauseAsked,
      logLines.paused,
    ]);
    expect(player(1).orders.at(-1)).toBe('play http://h/audio/2.wav');
  });

  test('a playing row that leaves the screen stops, prints "is stop" and lets its player go', async () => {
    const { unmount } = await renderRows(2);
    await tap(0);
    await unmount();
    expect(player(0).orders.slice(-2)).toEqual(['stop', 'release']);
    expect(log.lines.at(-1)).toBe(logLines.stoppedAtRowEnd);
    expect(player(0).subscribers).toBe(0);
    expect(fakeAudio.alive()).toBe(0);
  });

  test('a row whose start was refused lets its player go without a stop', async () => {
    fakeAudio.answers.play = false;
    const { unmount } = await renderRows(1);
    await tap(0);
    await unmount();
    expect(player(0).orders).toEqual(['play http://h/audio/1.wav', 'release']);
    expect(log.lines).not.toContain(logLines.stoppedAtRowEnd);
  });
});

describe('share', () => {
  test.each([
    ['shared', 0],
    ['copied', 1],
  ] as const)(
    'the title, a blank and the file address are shared; %p tells the page %p times',
    async (outcome, told) => {
      fakeShare.outcome = outcome;
      const { onShareCopied } = await renderRows(1);
      await fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
      expect(fakeShare.shared).toEqual(['Émission 1 http://h/audio/1.wav']);
      expect(onShareCopied).toHaveBeenCalledTimes(told);
    },
  );
});

describe("the row's file", () => {
  test('the download icon runs the download sequence with the file address', async () => {
    fakePermissions.status.storage = 'granted';
    await renderRows(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Télécharger' }));
    expect(log.lines).toEqual([logLines.storageGranted(null)]);
    expect(fakeDownloader.queued.map((r) => r.url)).toEqual(['http://h/audio/1.wav']);
  });

  test.each([[null], ['file:///sdcard/secret.wav'], ['javascript:alert(1)']])(
    'a file address %p is never played and makes no player',
    async (file) => {
      await render(
        <AudioRow programme={audioOf(1, file)} appSuspended={createValueStore(false)} onShareCopied={() => {}} />,
      );
      await tap(0);
      expect(labelOf(0)).toBe('Pause');
      expect(fakeAudio.players).toHaveLength(0);
    },
  );
});
