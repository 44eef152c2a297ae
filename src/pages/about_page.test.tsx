import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { aboutText } from '../features/about/about_text';
import { captureDebugLog } from '../testing/debug_lines';
import { fakeAssetStore, resetPlatformFakes } from '../testing/platform_fakes';

import { AboutPage } from './about_page';

jest.mock('../platform/asset_store', () => require('../testing/platform_fakes').fakeAssetStore);

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  resetPlatformFakes();
  aboutText.set(undefined);
  log = captureDebugLog();
});
afterEach(() => log.restore());

async function open() {
  return render(
    <PaperProvider>
      <AboutPage />
    </PaperProvider>,
  );
}

describe('About page', () => {
  test('shows the heading, the text and the mail line; a second opening reads nothing', async () => {
    fakeAssetStore.content = 'VELMORA observe les élections.';
    const first = await open();
    expect(await screen.findByText('VELMORA observe les élections.')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'A propos de nous?' })).toBeOnTheScreen();
    expect(screen.getByText('mail: contact@velmora.example')).toBeOnTheScreen();
    await first.unmount();
    await open();
    expect(screen.getByText('VELMORA observe les élections.')).toBeOnTheScreen();
    expect(fakeAssetStore.reads).toBe(1);
  });

  test('an unreadable asset shows the error text, logs it, and is read again next time', async () => {
    fakeAssetStore.content = new Error('asset not found');
    const first = await open();
    expect(await screen.findByText('error to load text from file')).toBeOnTheScreen();
    expect(screen.getByText('mail: contact@velmora.example')).toBeOnTheScreen();
    expect(log.lines).toEqual(['asset not found']);
    await first.unmount();
    await open();
    expect(await screen.findByText('error to load text from file')).toBeOnTheScreen();
    expect(fakeAssetStore.reads).toBe(2);
  });

  test('while the text is read no error is shown', async () => {
    fakeAssetStore.hang = true;
    await open();
    expect(screen.queryByText('error to load text from file')).toBeNull();
  });
});
