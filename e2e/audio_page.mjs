// What a user finds on the audio page and how they use its rows, shared by the browser tests.
import { createRequire } from 'node:module';

import { ORIGIN, serverRequests } from './harness.mjs';
import { boxWith, chooseEntry, expectTitle } from './main_page.mjs';

export { audioElements, watchAudioElements } from './audio_elements.mjs';

const require = createRequire(import.meta.url);
const { sampleAudios } = require('../devserver/sample/audios.js');

// The content server's sample, as it serves it.
export const AUDIOS = sampleAudios((p) => `${ORIGIN}/media/${p}`);

export const shareButtons = (scope) => scope.getByRole('button', { name: 'Partager', exact: true });
export const playControl = (scope) => scope.getByRole('button', { name: /^(Lecture|Pause)$/ });

/** The innermost box holding this title and a "Partager" button: the audio's row. */
export const row = (page, title) => boxWith(page, title, shareButtons(page));

export async function openAudios(page, firstTitle = AUDIOS[0].title) {
  await chooseEntry(page, 'Audios');
  await expectTitle(page, 'Audios');
  await page.getByText(firstTitle, { exact: true }).waitFor();
}

/** The label of a row's play control: "Lecture" or "Pause". */
export const controlOf = (page, title) => playControl(row(page, title)).getAttribute('aria-label');

export async function waitForControl(page, title, label) {
  await row(page, title).getByRole('button', { name: label, exact: true }).waitFor();
}

/** The page as the browser reports it when the user switches to another tab or app. */
export function setPageHidden(page, hidden) {
  return page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The audio files the page asks for from now on, as full addresses. */
export function watchAudioFiles(page) {
  const asked = [];
  page.on('request', (r) => {
    if (r.url().startsWith(`${ORIGIN}/media/audio/`)) asked.push(r.url());
  });
  return asked;
}
export const audioReads = async () =>
  (await serverRequests())
    .filter((r) => r.method === 'GET' && r.url.startsWith('/api/audios/read.php'))
    .map((r) => r.url);
