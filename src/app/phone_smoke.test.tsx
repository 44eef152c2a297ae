// The whole app as a phone resolves and draws it (run under jest-expo/android and jest-expo/ios):
// every page opened and its main control pressed, with nothing printed as an error or a warning.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aboutText } from '../features/about/about_text';
import { logLines } from '../platform/log';
import { renderApp } from '../testing/app_render';
import { fakeAudio, fakeShare, resetAudioFakes } from '../testing/audio_fakes';
import { watchConsoleFaults } from '../testing/console_faults';
import { setUpContentApi } from '../testing/content_api_fixture';
import { captureDebugLog } from '../testing/debug_lines';
import { chooseInDropDown } from '../testing/drop_down';
import { layOutList } from '../testing/list_scroll';
import { chooseInDrawer } from '../testing/navigation';
import { fakeDownloader, fakeLauncher, fakePermissions, resetPlatformFakes } from '../testing/platform_fakes';
import { sampleContent } from '../testing/sample_content';
import { pointYoutubeAt } from '../testing/test_config';
import { fakeYoutubePlayer } from '../testing/youtube_player_fake';

jest.mock('../config', () => require('../testing/test_config'));
jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);
jest.mock('../platform/permissions', () => require('../testing/platform_fakes').fakePermissions);
jest.mock('../platform/launcher', () => require('../testing/platform_fakes').fakeLauncher);
jest.mock('../platform/downloader', () => require('../testing/platform_fakes').fakeDownloader);
jest.mock('../platform/asset_store', () => require('../testing/platform_fakes').fakeAssetStore);
jest.mock('../platform/audio_player', () => require('../testing/audio_fakes').fakeAudio);
jest.mock('../platform/app_lifecycle', () => require('../testing/audio_fakes').fakeAppLifecycle);
jest.mock('../platform/share', () => require('../testing/audio_fakes').fakeShare);
jest.mock('../platform/youtube_player', () => require('../testing/youtube_player_fake'));

const server = setUpContentApi();
pointYoutubeAt(server);

let log: ReturnType<typeof captureDebugLog>;
let printed: ReturnType<typeof watchConsoleFaults>;
beforeEach(() => {
  resetPlatformFakes();
  resetAudioFakes();
  aboutText.set(undefined);
  // Phones that prompt grant what they are asked.
  fakePermissions.answer = { phone: 'granted', storage: 'granted' };
  server.answer(sampleContent);
  log = captureDebugLog();
  printed = watchConsoleFaults();
});
// After the app has been unmounted, so that what its clean-up prints counts too.
afterEach(() => {
  printed.restore();
  log.restore();
  expect(printed.faults).toEqual([]);
});

const title = () => screen.getAllByRole('heading')[0];
const sent = (path: string) => server.requests.filter((r) => r.url.startsWith(path)).map((r) => r.url);
const press = async (name: string, nth = 0) => fireEvent.press((await screen.findAllByRole('button', { name }))[nth]!);

async function choose(hint: string, label: string) {
  await chooseInDropDown(hint, label);
  // The menu's closing animation ends inside the test that opened it.
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

async function goBackTo(pageTitle: string) {
  await fireEvent.press(screen.getByLabelText('Retour'));
  await waitFor(() => expect(title()).toHaveTextContent(pageTitle));
}

const walks: [page: string, walk: () => Promise<void>][] = [
  [
    'Accueil: the sections, the telephone and a download',
    async () => {
      for (const text of ['Diapositive 1', 'Article 1', 'Vidéo 1', 'Document 1']) {
        expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
      }
      await press('Appeler');
      await waitFor(() => expect(fakeLauncher.opened).toEqual([expect.stringMatching(/^tel:\+/)]));
      await press('Télécharger');
      await waitFor(() =>
        expect(fakeDownloader.queued.map((q) => q.url)).toEqual(['http://127.0.0.1:9/media/docs/1.pdf']),
      );
    },
  ],
  [
    'Actualités, then an article and its comment form',
    async () => {
      await chooseInDrawer('Actualités');
      await screen.findByText('Article 3');
      await press('Lire la suite', 2);
      expect(title()).toHaveTextContent('Article détail');
      expect(await screen.findByText('Merci.')).toBeOnTheScreen();
      for (const [hint, text] of [
        ['Nom', 'Aïcha'],
        ['Email', 'aicha@exemple.ne'],
        ['Téléphone', '+22790000000'],
        ['Message...', 'Merci pour ce suivi.'],
      ] as const) {
        await fireEvent.changeText(screen.getByLabelText(hint), text);
      }
      await press('Envoyer');
      await waitFor(() => expect(sent('/api/comments/create.php')).toHaveLength(1));
      await goBackTo('Actualités');
    },
  ],
  [
    'Documents: a category and a download',
    async () => {
      await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
      await screen.findByText('Document 2');
      await choose('Séléction Catégorie de document', 'Textes Juridiques');
      await waitFor(() => expect(sent('/api/documents/read.php?category=')).toHaveLength(1));
      await press('Télécharger', 1);
      await waitFor(() => expect(fakeDownloader.queued).toHaveLength(1));
    },
  ],
  [
    'Audios: a language, play, download and share',
    async () => {
      await fireEvent.press(screen.getByRole('tab', { name: 'Audios' }));
      await screen.findByText('Émission 2');
      await choose('Langues', 'Zarma');
      await waitFor(() => expect(sent('/api/audios/read.php?category=Zarma')).toHaveLength(1));
      await press('Lecture');
      await waitFor(() =>
        expect(fakeAudio.players.flatMap((p) => p.orders)).toContain('play http://127.0.0.1:9/media/audio/1.wav'),
      );
      await press('Pause');
      await press('Télécharger');
      await waitFor(() => expect(fakeDownloader.queued).toHaveLength(1));
      await press('Partager');
      await waitFor(() => expect(fakeShare.shared).toEqual(['Émission 1 http://127.0.0.1:9/media/audio/1.wav']));
    },
  ],
  [
    'Photos, then the photo viewer',
    async () => {
      await chooseInDrawer('Photos');
      await screen.findByTestId('photo-list');
      await layOutList('photo-list', 2000);
      await press('Photo 2');
      expect(title()).toHaveTextContent('Photos');
      expect(await screen.findByRole('img', { name: 'Photo 2' })).toBeOnTheScreen();
      await goBackTo('Photos');
    },
  ],
  [
    'Videos, then the player',
    async () => {
      await fireEvent.press(screen.getByRole('tab', { name: 'Vidéos' }));
      await screen.findByTestId('video-list');
      await press('Lire la vidéo', 1);
      expect(title()).toHaveTextContent('Vidéo');
      expect(screen.getByText('Lecteur : vid00000002')).toBeOnTheScreen();
      fakeYoutubePlayer.ready();
      await waitFor(() => expect(log.lines).toContain(logLines.playerReady));
      await goBackTo('Videos');
    },
  ],
  [
    'Candidats: an election, then one candidate',
    async () => {
      await chooseInDrawer('Candidats');
      await screen.findAllByText('Candidat 1');
      await choose('Choix des candidats', 'Local 2020');
      await waitFor(() => expect(sent('/api/candidats/read.php?category=Local+2020')).toHaveLength(1));
      await press('Voir le candidat');
      expect(title()).toHaveTextContent('Plus sur le candidat');
      expect(await screen.findByText('Présentation 1')).toBeOnTheScreen();
      await goBackTo('Candidats');
    },
  ],
  [
    'A propos',
    async () => {
      await chooseInDrawer('A propos');
      expect(await screen.findByText('Texte de présentation.')).toBeOnTheScreen();
    },
  ],
];

describe('the app on a phone', () => {
  test.each(walks)('%s', async (_, walk) => {
    await renderApp();
    await walk();
  });
});
