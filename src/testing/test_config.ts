// Stand-in for src/config.ts whose API base URL points at a test's own server:
//   jest.mock('../config', () => require('./test_config'));
import { localSettings } from '../../config/local';
import { readSettings, type Settings } from '../../config/settings';

import type { FixtureServer } from './http_server';

export const config: Settings = readSettings(localSettings('http://127.0.0.1:9'));

/** Points the content API at the fixture server once it listens. */
export function pointApiAt(server: FixtureServer): void {
  beforeAll(() => {
    config.apiBaseUrl = `${server.origin}/api/`;
  });
}

/** Points the YouTube Data API at the fixture server once it listens. */
export function pointYoutubeAt(server: FixtureServer): void {
  beforeAll(() => {
    config.youtubeApiOrigin = server.origin;
  });
}
