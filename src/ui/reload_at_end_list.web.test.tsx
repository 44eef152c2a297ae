/*
 * Makes the import of the list's code fail and checks that the notice takes the list's place.
 */
import { render, screen } from '@testing-library/react-native';

import { fakeServiceWorker } from '../testing/platform_fakes';

import { NEW_VERSION_TEXT } from './new_version_notice';
import { ReloadAtEndList } from './reload_at_end_list.web';

jest.mock('../platform/service_worker', () => require('../testing/platform_fakes').fakeServiceWorker);
// The list's file, gone from the server.
jest.mock('./reload_at_end_list_view', () => {
  // Thrown when the lazy import first asks for the module, so the import rejects.
  throw new Error('Loading module /_expo/static/js/web/reload_at_end_list_view-0.js failed.');
});

describe('the web list whose code file is gone', () => {
  it('says that a new version is there once a reload did not bring it', async () => {
    // Set before rendering, because the failed load reads it.
    fakeServiceWorker.outcome = 'new-version';
    await render(<ReloadAtEndList data={[]} renderItem={() => null} onReloadAtEnd={async () => undefined} />);
    expect(await screen.findByText(NEW_VERSION_TEXT)).toBeTruthy();
  });
});
