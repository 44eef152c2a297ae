import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { logLines } from '../platform/log';
import { renderApp } from '../testing/app_render';
import { captureDebugLog } from '../testing/debug_lines';
import { fakeYoutube, setUpYoutube, wireSnippet } from '../testing/youtube_json';
import { fakeYoutubePlayer } from '../testing/youtube_player_fake';

jest.mock('../config', () => require('../testing/test_config'));
jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);
jest.mock('../platform/downloader', () => require('../testing/platform_fakes').fakeDownloader);
jest.mock('../platform/youtube_player', () => require('../testing/youtube_player_fake'));

const server = setUpYoutube();
let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  server.answer(fakeYoutube(20));
  log = captureDebugLog();
});
afterEach(() => log.restore());

const ID = wireSnippet(2).resourceId.videoId;

async function openSecondVideo() {
  await renderApp();
  await screen.findByText('Vidéo 2');
  await fireEvent.press(screen.getAllByRole('button', { name: 'Lire la vidéo' })[1]!);
  expect(screen.getByRole('heading', { name: 'Vidéo' })).toBeOnTheScreen();
}

describe('video player page', () => {
  test('plays the video of the card, and says once that the player is ready', async () => {
    await openSecondVideo();
    expect(screen.getByText(`Lecteur : ${ID}`)).toBeOnTheScreen();
    await act(() => fakeYoutubePlayer.ready());
    await act(() => fakeYoutubePlayer.ready());
    expect(log.lines).toEqual([logLines.playerReady]);
  });

  test.each([
    [1, `Invalid Video ID = ${ID}`],
    [2, 'The request contains an invalid parameter value.'],
    [5, 'The requested content cannot be played by the player.'],
    [100, 'The video requested was not found.'],
    [101, 'The owner of the requested video does not allow it to be played.'],
    [150, 'The owner of the requested video may not allow it to be played.'],
    [153, 'Unknown Error'],
    [0, 'Unknown Error'],
  ])('error %i replaces the video by the panel "%s"', async (code, message) => {
    await openSecondVideo();
    await act(() => fakeYoutubePlayer.error(code));
    const panel = within(screen.getByRole('alert'));
    expect(panel.getByText(message)).toBeOnTheScreen();
    expect(panel.getByText(`Error Code: ${code}`)).toBeOnTheScreen();
    expect(screen.queryByText(`Lecteur : ${ID}`)).toBeNull();
  });

  test('back returns to the list as it was; a new opening makes a new player that is ready anew', async () => {
    await openSecondVideo();
    await act(() => fakeYoutubePlayer.ready());
    await act(() => fakeYoutubePlayer.error(100));
    await fireEvent.press(screen.getByLabelText('Retour'));
    expect(screen.getByRole('heading', { name: 'Videos' })).toBeOnTheScreen();
    expect(screen.getByText('Vidéo 3')).toBeOnTheScreen();
    expect(fakeYoutubePlayer.count()).toBe(0);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Lire la vidéo' })[1]!);
    expect(screen.getByText(`Lecteur : ${ID}`)).toBeOnTheScreen();
    await act(() => fakeYoutubePlayer.ready());
    expect(log.lines).toEqual([logLines.playerReady, logLines.playerReady]);
    expect(server.requests).toHaveLength(2);
  });
});
