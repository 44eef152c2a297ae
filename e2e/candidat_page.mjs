// What a user finds on the candidate page and the page of one candidate.
import { createRequire } from 'node:module';

import { ORIGIN, serverRequests } from './harness.mjs';
import { chooseEntry, expectTitle } from './main_page.mjs';

const require = createRequire(import.meta.url);
const { sampleCandidats } = require('../devserver/sample/candidats.js');

export const CANDIDATS = sampleCandidats((p) => `${ORIGIN}/media/${p}`);
export const HINT = 'Choix des candidats';
export const inCategory = (category) => CANDIDATS.filter((c) => c.category === category);

// Only the centred card is offered to screen readers; its neighbours are a glimpse.
export const eyeButton = (page) => page.getByRole('button', { name: 'Voir le candidat', exact: true });
export const nameButton = (page, name) => page.getByRole('button', { name, exact: true });

export async function openCandidats(page, firstName = CANDIDATS[0].name) {
  await chooseEntry(page, 'Candidats');
  await expectTitle(page, 'Candidats');
  await nameButton(page, firstName).waitFor();
}

export const candidatReads = async () =>
  (await serverRequests()).filter((r) => r.url.startsWith('/api/candidats/')).map((r) => r.url);
