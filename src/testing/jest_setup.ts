import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  // The stand-in makes a new shared value at every render; a real one lives as long as its
  // component, and a carousel's position must survive its re-renders.
  function useSharedValue(initial: unknown) {
    return useState(() => mock.useSharedValue(initial))[0];
  }
  return { ...mock, useSharedValue };
});
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview', () => require('./webview_fake'));
// expo-audio's native side does not exist under Jest: tests that play swap in the fake player.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    throw new Error('no audio under Jest: mock src/platform/audio_player with src/testing/audio_fakes');
  },
}));

// react-native-drawer-layout still touches InteractionManager, which React Native now flags on
// every import; the notice is the library's, not ours.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
});

// Every test starts a run of its own: its own cache of lists, read from the start.
jest.mock('../app/start/app_query_client', () => ({
  get appQueryClient() {
    return require('./query_client').testQueryClient();
  },
}));
beforeEach(() => {
  require('./query_client_slot').resetTestQueryClient();
});

// Every test starts as a first run, with nothing kept on the device; one that needs a copy from
// an earlier run seeds it (src/testing/device_store_fake.ts).
jest.mock('../platform/device_store', () => require('./device_store_fake').fakeDeviceStore);
beforeEach(() => {
  require('./device_store_fake').fakeDeviceStore.reset();
});
