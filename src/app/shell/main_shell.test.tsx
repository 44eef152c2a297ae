import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { aboutText } from '../../features/about/about_text';
import { logLines } from '../../platform/log';
import { captureDebugLog } from '../../testing/debug_lines';
import { chooseInDrawer } from '../../testing/navigation';
import {
  fakeAssetStore,
  fakeConnectivity,
  fakeDownloader,
  fakeLauncher,
  fakePermissions,
  resetPlatformFakes,
} from '../../testing/platform_fakes';
import { App } from '../app';

jest.mock('../../platform/connectivity', () => require('../../testing/platform_fakes').fakeConnectivity);
jest.mock('../../platform/permissions', () => require('../../testing/platform_fakes').fakePermissions);
jest.mock('../../platform/launcher', () => require('../../testing/platform_fakes').fakeLauncher);
jest.mock('../../platform/downloader', () => require('../../testing/platform_fakes').fakeDownloader);
jest.mock('../../platform/asset_store', () => require('../../testing/platform_fakes').fakeAssetStore);

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  resetPlatformFakes();
  log = captureDebugLog();
  aboutText.set(undefined);
});
afterEach(() => log.restore());

// The app bar title is the first heading; a page may add its own.
const title = () => screen.getAllByRole('heading')[0];
const selectedTab = () => {
  const [tab, ...others] = screen.getAllByRole('tab', { selected: true });
  expect(others).toHaveLength(0);
  return ['Accueil', 'Documents', 'Audios', 'Vidéos'].find((name) => screen.queryByRole('tab', { name }) === tab);
};

describe('main page', () => {
  test('starts on the home page with the first tab highlighted and the drawer closed', async () => {
    await render(<App />);
    expect(title()).toHaveTextContent('Accueil');
    expect(selectedTab()).toBe('Accueil');
    expect(screen.queryByRole('button', { name: 'Actualités' })).toBeNull();
    await waitFor(() => expect(fakeDownloader.initialised).toBe(1));
  });

  test.each([
    ['Accueil', 'Accueil', 'Accueil'],
    ['Actualités', 'Actualités', 'Audios'],
    ['Documents', 'Documents', 'Documents'],
    ['Audios', 'Audios', 'Audios'],
    ['Photos', 'Photos', 'Audios'],
    ['Videos', 'Videos', 'Vidéos'],
    ['Candidats', 'Candidats', 'Audios'],
    ['A propos', 'A propos', 'Audios'],
  ])('drawer entry "%s" shows the title "%s" and leaves tab "%s" highlighted', async (entry, newTitle, tab) => {
    await render(<App />);
    await fireEvent.press(screen.getByRole('tab', { name: 'Audios' }));
    await chooseInDrawer(entry);
    expect(title()).toHaveTextContent(newTitle);
    expect(selectedTab()).toBe(tab);
    expect(screen.queryByRole('button', { name: 'Candidats' })).toBeNull();
  });

  test('"Actualités" writes its debug line', async () => {
    await render(<App />);
    await chooseInDrawer('Actualités');
    expect(log.lines).toContain(logLines.newsChosenInDrawer);
  });

  test.each([
    ['Accueil', 'Accueil'],
    ['Documents', 'Documents'],
    ['Audios', 'Audios'],
    ['Vidéos', 'Videos'],
  ])('bottom item "%s" opens the page titled "%s"', async (tab, newTitle) => {
    await render(<App />);
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(title()).toHaveTextContent(newTitle);
    expect(selectedTab()).toBe(tab);
  });

  test('a page of the same kind is kept with its state; another kind starts fresh', async () => {
    fakeAssetStore.content = new Error('asset missing');
    await render(<App />);
    await chooseInDrawer('A propos');
    expect(await screen.findByText('error to load text from file')).toBeOnTheScreen();
    fakeAssetStore.content = 'Notre histoire.';
    await chooseInDrawer('A propos');
    expect(screen.getByText('error to load text from file')).toBeOnTheScreen();
    expect(fakeAssetStore.reads).toBe(1);
    await chooseInDrawer('Photos');
    await chooseInDrawer('A propos');
    expect(await screen.findByText('Notre histoire.')).toBeOnTheScreen();
    expect(fakeAssetStore.reads).toBe(2);
  });
});

describe('connection alert', () => {
  test('each "none" report stacks an alert; other reports close nothing; "Close" closes one', async () => {
    const { unmount } = await render(<App />);
    await act(() => fakeConnectivity.emit('none'));
    await act(() => fakeConnectivity.emit('wifi'));
    await act(() => fakeConnectivity.emit('none'));
    await act(() => fakeConnectivity.emit('mobile'));
    // Stacked modals hide each other from the accessibility tree, so count them all.
    const all = { includeHiddenElements: true };
    expect(screen.getAllByText('Erreur connexion', all)).toHaveLength(2);
    expect(screen.getAllByText('Vérifiez votre internet', all)).toHaveLength(2);
    await fireEvent.press(screen.getAllByText('Close', all)[1]!);
    expect(screen.getAllByText('Erreur connexion', all)).toHaveLength(1);
    await fireEvent.press(screen.getByText('Close', all));
    expect(screen.queryByText('Erreur connexion', all)).toBeNull();
    await unmount();
    expect(fakeConnectivity.subscribers()).toBe(0);
  });
});

describe('telephone button', () => {
  const number = '+227 20 00 00 00';
  test.each([
    ['granted', undefined, true, [], [`tel:+22720000000`], []],
    ['denied', 'granted', true, [['phone']], [`tel:+22720000000`], []],
    ['denied', 'denied', true, [['phone']], [], [logLines.callRefused]],
    ['permanentlyDenied', 'permanentlyDenied', true, [['phone']], [], [logLines.callRefused]],
    ['restricted', undefined, true, [['phone']], [], [logLines.callRefused]],
    ['granted', undefined, false, [], [], [logLines.cannotDial(number)]],
  ] as const)('status %s, prompt %s, dialler %s', async (status, answer, canOpen, prompts, opened, lines) => {
    fakePermissions.status = { phone: status };
    fakePermissions.answer = answer ? { phone: answer } : {};
    fakeLauncher.canOpen = canOpen;
    await render(<App />);
    await fireEvent.press(screen.getByLabelText('Appeler'));
    await waitFor(() =>
      expect(fakeLauncher.opened.length + log.lines.length).toBeGreaterThanOrEqual(opened.length + lines.length),
    );
    expect(fakePermissions.prompts).toEqual(prompts);
    expect(fakeLauncher.opened).toEqual(opened);
    expect(log.lines).toEqual(lines);
  });
});
