import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logLines, notOpenedReasons } from '../../platform/log';
import { renderApp } from '../../testing/app_render';
import { setUpContentApi } from '../../testing/content_api_fixture';
import { captureDebugLog } from '../../testing/debug_lines';
import { jsonHeaders, eventsJson } from '../../testing/records_json';

jest.mock('../../config', () => require('../../testing/test_config'));
jest.mock('../../platform/connectivity', () => require('../../testing/platform_fakes').fakeConnectivity);
jest.mock('../../platform/downloader', () => require('../../testing/platform_fakes').fakeDownloader);

const server = setUpContentApi();
let log: ReturnType<typeof captureDebugLog>;

// The system's link events, as a phone sends them to every listener of the app.
const listeners = new Set<(event: { url: string }) => void>();

beforeEach(() => {
  log = captureDebugLog();
  listeners.clear();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _: string,
    listener: (event: { url: string }) => void,
  ) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as never);
  server.answer((url) =>
    url.startsWith('/api/events/')
      ? { status: 200, headers: jsonHeaders, body: eventsJson(3) }
      : { status: 200, headers: jsonHeaders, body: JSON.stringify({ records: [] }) },
  );
});
afterEach(() => {
  log.restore();
  jest.restoreAllMocks();
});

const linkArrives = (url: string) =>
  act(() => {
    for (const listener of [...listeners]) listener({ url });
  });
const articleText = (n: number) => `Texte de l'article ${n}, assez long pour être coupé dans la carte de la liste.`;
const notOpened = () => log.lines.filter((line) => line.startsWith(logLines.addressNotOpened.head));

describe('a link that opened the app', () => {
  test('the system slow to give it: the article still opens over the news page', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve('velmora://actualites/article/2'), 400)),
      );
    await renderApp();
    expect(await screen.findByRole('heading', { name: 'Article détail' }, { timeout: 3000 })).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Retour'));
    expect(screen.getByRole('heading', { name: 'Actualités' })).toBeOnTheScreen();
  });
});

describe('a link that arrives while the app runs', () => {
  test('opens the article over the news page; back returns to the news page', async () => {
    await renderApp();
    await screen.findByRole('heading', { name: 'Accueil' });
    await linkArrives('velmora://actualites/article/2');
    expect(await screen.findByRole('heading', { name: 'Article détail' })).toBeOnTheScreen();
    expect(screen.getByText(articleText(2))).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Retour'));
    expect(screen.getByRole('heading', { name: 'Actualités' })).toBeOnTheScreen();
  });

  test('over an article already open, it shows the new one, with the news page under it', async () => {
    await renderApp();
    await fireEvent.press((await screen.findAllByText('Lire la suite'))[0]!);
    await screen.findByRole('heading', { name: 'Article détail' });
    await linkArrives('velmora://actualites/article/3');
    await waitFor(() => expect(screen.getByText(articleText(3))).toBeOnTheScreen());
    await fireEvent.press(screen.getByLabelText('Retour'));
    expect(screen.getByRole('heading', { name: 'Actualités' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Article détail' })).toBeNull();
  });

  test.each([
    ['an article the list lacks', 'actualites/article/9', notOpenedReasons.notInList],
    ['a hostile id', 'actualites/article/..%2F..%2Fx', notOpenedReasons.namesNoRecord],
  ])('%s: the news page shows, with one debug line', async (_, path, why) => {
    await renderApp();
    await screen.findByRole('heading', { name: 'Accueil' });
    await linkArrives(`velmora://${path}`);
    await waitFor(() => expect(notOpened()).toEqual([logLines.addressNotOpened(path, why)]));
    expect(screen.getByRole('heading', { name: 'Actualités' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Article détail' })).toBeNull();
  });
});
