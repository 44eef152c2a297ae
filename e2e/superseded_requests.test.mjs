// A server that holds its answers while the user keeps choosing: the requests the app no longer
// wants must let go of their connections, or the browser has none left for the next page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HINT } from './candidat_page.mjs';
import { chooseMenuEntry } from './drop_down.mjs';
import { openApp, openServerRequests, setMode } from './harness.mjs';
import { chooseEntry, expectTitle } from './main_page.mjs';

const ELECTIONS = ['Local 2020', 'Engagement des candidats', 'Election Presidentielle 2021'];

/** Opens the candidate page on a server that never answers it, makes that many choices, then times the photo page. */
async function photosAfterChoices(choices) {
  await setMode({ path: 'candidats/read.php', hang: true });
  const page = await openApp();
  await chooseEntry(page, 'Candidats');
  await expectTitle(page, 'Candidats');
  for (let i = 0; i < choices; i += 1) await chooseMenuEntry(page, HINT, ELECTIONS[i % ELECTIONS.length]);
  const start = Date.now();
  await chooseEntry(page, 'Photos');
  await expectTitle(page, 'Photos');
  await page.getByRole('button', { name: 'Photo 1', exact: true }).waitFor({ timeout: 15_000 });
  return { ms: Date.now() - start, open: await openServerRequests() };
}

let withoutChoices;

test('the photo page opens beside a candidate page held by the server', async () => {
  withoutChoices = await photosAfterChoices(0);
});

test('choices made while the server holds the candidates leave the connections free for the next page', async () => {
  const after = await photosAfterChoices(8);
  console.log(`photo page: ${withoutChoices?.ms} ms without choices, ${after.ms} ms after 8 held choices`);
  assert.ok(after.open <= 2, `${after.open} requests still open at the server`);
});
