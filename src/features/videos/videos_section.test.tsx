import { screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../testing/app_render';
import { captureDebugLog } from '../../testing/debug_lines';
import { json, setUpYoutube, wireChannel, wireSnippet } from '../../testing/youtube_json';

jest.mock('../../config', () => require('../../testing/test_config'));
jest.mock('../../platform/connectivity', () => require('../../testing/platform_fakes').fakeConnectivity);
jest.mock('../../platform/downloader', () => require('../../testing/platform_fakes').fakeDownloader);

const server = setUpYoutube();
let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => log.restore());

const heading = () => screen.queryByRole('heading', { name: 'Videos' });
const playButtons = () => screen.queryAllByRole('button', { name: 'Lire la vidéo' });

describe('home video section', () => {
  test('a first page answered with another status shows the heading alone', async () => {
    server.answer((url) => (url.includes('/channels?') ? json({ items: [wireChannel(20)] }) : json({}, 403)));
    await renderApp();
    expect(await screen.findByRole('heading', { name: 'Videos' })).toBeOnTheScreen();
    expect(playButtons()).toHaveLength(0);
  });

  test('an entry without a video id keeps its card, with nothing to play', async () => {
    const { resourceId: _id, ...snippet } = wireSnippet(1);
    server.answer((url) =>
      url.includes('/channels?')
        ? json({ items: [wireChannel(1)] })
        : json({ items: [{ snippet: { ...snippet, resourceId: { kind: 'youtube#video' } } }] }),
    );
    await renderApp();
    expect(await screen.findByText('Vidéo 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lire la vidéo' })).toBeDisabled();
  });

  test.each([
    ['an empty channel list', json({ items: [] })],
    ['a channel that is not an object', json({ items: [5] })],
  ])('%s keeps the spinner, with nothing shown or printed', async (_name, answer) => {
    server.answer(answer);
    await renderApp();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heading()).toBeNull();
    expect(log.lines).toEqual([]);
  });
});
