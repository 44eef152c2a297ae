import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { audioProgrammes } from '../features/audio/audio_list';
import { logLines } from '../platform/log';
import { renderApp } from '../testing/app_render';
import { fakeAppLifecycle, fakeAudio, resetAudioFakes } from '../testing/audio_fakes';
import { watchConsoleFaults } from '../testing/console_faults';
import { setUpContentApi } from '../testing/content_api_fixture';
import { captureDebugLog } from '../testing/debug_lines';
import { chooseInDropDown, dropDownButton } from '../testing/drop_down';
import { chooseInDrawer } from '../testing/navigation';
import { seedHomePage, listIn } from '../testing/query_client';
import { jsonHeaders } from '../testing/records_json';

jest.mock('../config', () => require('../testing/test_config'));
jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);
jest.mock('../platform/downloader', () => require('../testing/platform_fakes').fakeDownloader);
jest.mock('../platform/audio_player', () => require('../testing/audio_fakes').fakeAudio);
jest.mock('../platform/app_lifecycle', () => require('../testing/audio_fakes').fakeAppLifecycle);

const server = setUpContentApi();
const audioReads = () => server.requests.filter((r) => r.url.startsWith('/api/audios/read.php')).map((r) => r.url);

const fileOf = (id: number) => `http://127.0.0.1:9/media/audio/${id}.wav`;

// Audios as the server writes them: every value a string.
function answerProgrammes(programmes: { id: number; title: string; file?: string }[], delayMs = 0) {
  const records = programmes.map(({ id, title, file = fileOf(id) }) => ({
    id: String(id),
    title,
    file,
    postedDate: '2024-02-10 18:00:00',
  }));
  server.answer({ status: 200, headers: jsonHeaders, body: JSON.stringify({ records }), delayMs });
}

function answerAudios(titles: string[], delayMs = 0) {
  answerProgrammes(
    titles.map((title, i) => ({ id: i + 1, title })),
    delayMs,
  );
}

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  resetAudioFakes();
  seedHomePage();
  log = captureDebugLog();
});
afterEach(() => log.restore());

async function openAudioPage(titles: string[]) {
  answerAudios(titles);
  await renderApp();
  await chooseInDrawer('Audios');
}

const spinner = () => screen.queryByLabelText('Chargement');

// The page with its first list on show, then a language chosen, answered with these titles.
async function openWithLanguage(label: string, titles: string[]) {
  await openAudioPage(['Chronique']);
  await screen.findByText('Chronique');
  answerAudios(titles);
  await chooseInDropDown('Langues', label);
  return screen.findByText(titles[0]!);
}

describe('audio page', () => {
  test('shows the spinner until the audios of every language arrive, then one row each', async () => {
    answerAudios(['Chronique', 'Magazine'], 150);
    await renderApp();
    await chooseInDrawer('Audios');
    expect(spinner()).toBeOnTheScreen();
    expect(await screen.findByText('Magazine')).toBeOnTheScreen();
    expect(screen.getByText('Chronique')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(audioReads()).toEqual(['/api/audios/read.php']);
  });

  test.each([
    ['no audio', { status: 200, headers: jsonHeaders, body: '{"records":[]}' }],
    ['a wrong status', { status: 500, headers: jsonHeaders, body: '{}' }],
    ['a broken answer', { status: 200, headers: jsonHeaders, body: '{"records":[{"title":' }],
  ])('with %s the spinner stays', async (_, answer) => {
    server.answer(answer);
    await renderApp();
    await chooseInDrawer('Audios');
    await waitFor(() => expect(audioReads()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(spinner()).toBeOnTheScreen();
  });

  test('a first load that fails writes the error once', async () => {
    server.answer({ status: 200, headers: jsonHeaders, body: '{"records":[{"title":' });
    await renderApp();
    await chooseInDrawer('Audios');
    await waitFor(() => expect(log.lines).toEqual([expect.stringMatching(/JSON/)]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(log.lines).toHaveLength(1);
    expect(spinner()).toBeOnTheScreen();
  });

  test('a page opened again shows the kept list at once, without a request', async () => {
    await openAudioPage(['Chronique']);
    await screen.findByText('Chronique');
    await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    await chooseInDrawer('Audios');
    expect(screen.getByText('Chronique')).toBeOnTheScreen();
    expect(audioReads()).toHaveLength(1);
  });

  test('leaving the page stops and lets go the row that plays', async () => {
    await openAudioPage(['Chronique']);
    await fireEvent.press(await screen.findByRole('button', { name: 'Lecture' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    await waitFor(() => expect(fakeAudio.alive()).toBe(0));
    expect(fakeAudio.players[0]!.orders.slice(-2)).toEqual(['stop', 'release']);
    expect(log.lines).toContain(logLines.stoppedAtRowEnd);
    expect(fakeAppLifecycle.subscribers()).toBe(0);
  });

  test('inactive, paused, resumed: the playing row stops once and nothing starts again', async () => {
    await openAudioPage(['Chronique', 'Magazine']);
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Lecture' }))[0]!);
    await act(async () => fakeAppLifecycle.send('inactive', 'paused', 'resumed'));
    expect(fakeAudio.players[0]!.orders).toEqual(['play http://127.0.0.1:9/media/audio/1.wav', 'stop']);
    expect(screen.getAllByRole('button', { name: 'Lecture' })).toHaveLength(2);
  });
});

// A short list is always at its end: once a phone has laid out its views, a drag on it is a push
// at the end.
async function pushAtEnd() {
  const list = screen.getByTestId('audio-list');
  const laidOut = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 100 } } };
  type Node = { props: { onLayout?: unknown }; children: (Node | string)[] };
  const views: Node[] = [];
  const walk = (node: Node) => {
    if (typeof node.props.onLayout === 'function') views.push(node);
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(list as unknown as Node);
  for (const view of views) await fireEvent(view as never, 'layout', laidOut);
  await fireEvent(list, 'contentSizeChange', 360, 200);
  await fireEvent(list, 'scrollBeginDrag', {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 360, height: 200 },
      layoutMeasurement: { width: 360, height: 480 },
    },
  });
}

describe('language choice', () => {
  test.each([
    ['Français', 'French'],
    ['Haoussa', 'Haoussa'],
    ['Zarma', 'Zarma'],
  ])('"%s" asks for the category "%s" and shows its answer', async (label, category) => {
    expect(await openWithLanguage(label, [`Émission en ${label}`])).toBeOnTheScreen();
    expect(dropDownButton('Langues')).toHaveAccessibleName(`Langues : ${label}`);
    expect(audioReads()).toEqual(['/api/audios/read.php', `/api/audios/read.php?category=${category}`]);
  });

  test('a choice while a row plays removes every row at once, and that row stops', async () => {
    await openAudioPage(['Chronique', 'Magazine']);
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Lecture' }))[0]!);
    answerAudios(['Émission en zarma'], 200);
    await chooseInDropDown('Langues', 'Zarma');
    expect(screen.queryByText('Chronique')).toBeNull();
    expect(spinner()).toBeOnTheScreen();
    expect(fakeAudio.players[0]!.orders.slice(-2)).toEqual(['stop', 'release']);
    expect(await screen.findByText('Émission en zarma')).toBeOnTheScreen();
  });

  test('only the latest choice fills the list, whichever answer arrives last', async () => {
    await openAudioPage(['Chronique']);
    await screen.findByText('Chronique');
    answerAudios(['Émission en haoussa'], 300);
    await chooseInDropDown('Langues', 'Haoussa');
    answerAudios(['Émission en zarma']);
    await chooseInDropDown('Langues', 'Zarma');
    expect(await screen.findByText('Émission en zarma')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Émission en haoussa')).toBeNull();
    expect(screen.getByText('Émission en zarma')).toBeOnTheScreen();
  });

  test('a failed language fetch prints its error and leaves the spinner', async () => {
    await openAudioPage(['Chronique']);
    await screen.findByText('Chronique');
    server.answer({ status: 200, headers: jsonHeaders, body: '{"records":[{"title":' });
    await chooseInDropDown('Langues', 'Haoussa');
    await waitFor(() => expect(log.lines).toHaveLength(1));
    expect(spinner()).toBeOnTheScreen();
  });

  test('the list is kept for the next opening, with the hint back in the drop-down', async () => {
    await openWithLanguage('Haoussa', ['Émission en haoussa']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    await chooseInDrawer('Audios');
    expect(screen.getByText('Émission en haoussa')).toBeOnTheScreen();
    expect(dropDownButton('Langues')).toHaveAccessibleName('Langues');
    expect(audioReads()).toHaveLength(2);
  });

  test("at the end of one language's list, the reload asks for every language", async () => {
    await openWithLanguage('Zarma', ['Émission en zarma']);
    answerAudios(['Chronique', 'Émission en zarma']);
    await pushAtEnd();
    expect(await screen.findByText('Chronique')).toBeOnTheScreen();
    expect(audioReads()).toEqual([
      '/api/audios/read.php',
      '/api/audios/read.php?category=Zarma',
      '/api/audios/read.php',
    ]);
  });
});

describe('rows after a newer list', () => {
  const CHRONIQUE = { id: 1, title: 'Chronique' };
  const MAGAZINE = { id: 2, title: 'Magazine' };
  const NEW = { id: 3, title: 'Nouvelle émission' };
  const titles = () =>
    screen.getAllByText(/^(Chronique|Magazine|Nouvelle émission|Copie)/).map((t) => t.props.children);
  const playControls = () => screen.getAllByRole('button', { name: /^(Lecture|Pause)$/ });

  async function openWith(programmes: Parameters<typeof answerProgrammes>[0]) {
    answerProgrammes(programmes);
    await renderApp();
    await chooseInDrawer('Audios');
    await screen.findByText(programmes[0]!.title);
  }

  async function reloadWith(programmes: Parameters<typeof answerProgrammes>[0]) {
    answerProgrammes(programmes);
    await pushAtEnd();
    const sent = programmes.map((p) => p.title);
    await waitFor(() =>
      expect(
        listIn(audioProgrammes)
          .get()
          ?.map((p) => p.title),
      ).toEqual(sent),
    );
  }

  test('a programme put in front shows in its place, and its row plays its own file', async () => {
    await openWith([CHRONIQUE, MAGAZINE]);
    await reloadWith([NEW, CHRONIQUE, MAGAZINE]);
    expect(titles()).toEqual(['Nouvelle émission', 'Chronique', 'Magazine']);
    await fireEvent.press(playControls()[0]!);
    expect(fakeAudio.players.map((p) => p.orders)).toEqual([[`play ${fileOf(3)}`]]);
  });

  test('a row whose programme is still in the list keeps playing it', async () => {
    await openWith([CHRONIQUE, MAGAZINE]);
    await fireEvent.press(playControls()[0]!);
    await reloadWith([NEW, CHRONIQUE, MAGAZINE]);
    expect(titles()).toEqual(['Nouvelle émission', 'Chronique', 'Magazine']);
    expect(playControls().map((c) => c.props.accessibilityLabel)).toEqual(['Lecture', 'Pause', 'Lecture']);
    expect(fakeAudio.players.map((p) => p.orders)).toEqual([[`play ${fileOf(1)}`]]);
  });

  test('a programme that changed under its id starts its row afresh: the old player stops and goes', async () => {
    await openWith([CHRONIQUE, MAGAZINE]);
    await fireEvent.press(playControls()[0]!);
    await reloadWith([{ id: 1, title: 'Chronique corrigée', file: fileOf(7) }, MAGAZINE]);
    await waitFor(() => expect(fakeAudio.players[0]!.orders).toEqual([`play ${fileOf(1)}`, 'stop', 'release']));
    expect(playControls().map((c) => c.props.accessibilityLabel)).toEqual(['Lecture', 'Lecture']);
    await fireEvent.press(playControls()[0]!);
    expect(fakeAudio.players[1]!.orders).toEqual([`play ${fileOf(7)}`]);
  });

  test('records that share an id each get a row of their own, in order, with no complaint', async () => {
    const console = watchConsoleFaults();
    try {
      await openWith([CHRONIQUE, { id: 1, title: 'Copie', file: fileOf(8) }, MAGAZINE]);
      expect(titles()).toEqual(['Chronique', 'Copie', 'Magazine']);
      await fireEvent.press(playControls()[1]!);
      await reloadWith([NEW, { id: 1, title: 'Copie', file: fileOf(8) }, CHRONIQUE, MAGAZINE]);
      expect(titles()).toEqual(['Nouvelle émission', 'Copie', 'Chronique', 'Magazine']);
      await fireEvent.press(playControls()[2]!);
      expect(fakeAudio.players.map((p) => p.orders[0])).toEqual([`play ${fileOf(8)}`, `play ${fileOf(1)}`]);
      expect(console.faults).toEqual([]);
    } finally {
      console.restore();
    }
  });
});
