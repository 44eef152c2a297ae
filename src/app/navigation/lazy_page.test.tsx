import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeConnectivity, fakeServiceWorker, resetPlatformFakes } from '../../testing/platform_fakes';
import { NEW_VERSION_TEXT } from '../../ui/new_version_notice';

import { lazyPage } from './lazy_page';

jest.mock('../../platform/connectivity', () => require('../../testing/platform_fakes').fakeConnectivity);
jest.mock('../../platform/service_worker', () => require('../../testing/platform_fakes').fakeServiceWorker);

const Loaded = ({ name }: { name: string }) => <Text>{`page ${name}`}</Text>;

describe('a page whose code loads when first shown', () => {
  beforeEach(resetPlatformFakes);

  it('shows the stand-in, then the page with its props, loading its code once', async () => {
    let arrive: (page: typeof Loaded) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));
    const Page = lazyPage(load, <Text>chargement</Text>);
    const first = await render(<Page name="a" />);
    expect(screen.getByText('chargement')).toBeTruthy();
    await act(async () => arrive(Loaded));
    expect(screen.getByText('page a')).toBeTruthy();
    await first.unmount();
    await render(<Page name="b" />);
    expect(screen.getByText('page b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['at once', { now: true }, false],
    ['by its preload', {}, true],
  ])('loaded ahead %s, shows the page from its first showing, never the stand-in', async (_, options, preload) => {
    const load = jest.fn(async () => Loaded);
    const Waiting = jest.fn(() => <Text>chargement</Text>);
    const Page = lazyPage(load, <Waiting />, options);
    if (preload) void Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    await render(<Page name="a" />);
    expect(screen.getByText('page a')).toBeTruthy();
    expect(Waiting).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again when the connection comes back, not while there is none', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Page = lazyPage(load, <Text>chargement</Text>);
    await render(<Page name="a" />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => fakeConnectivity.emit('none'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('chargement')).toBeTruthy();
    await act(() => fakeConnectivity.emit('wifi'));
    expect(await screen.findByText('page a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(fakeConnectivity.subscribers()).toBe(0);
  });

  // A file gone from the server (a new version deployed under the page).
  it.each([
    { outcome: 'reloading', shows: 'chargement' },
    { outcome: 'new-version', shows: NEW_VERSION_TEXT },
  ] as const)('a code file gone, $outcome: shows "$shows" and asks no more', async ({ outcome, shows }) => {
    fakeServiceWorker.outcome = outcome;
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValue(new Error('gone'));
    const Page = lazyPage(load, <Text>chargement</Text>);
    await render(<Page name="a" />);
    expect(await screen.findByText(shows)).toBeTruthy();
    await act(() => fakeConnectivity.emit('wifi'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText(shows)).toBeTruthy();
  });
});
