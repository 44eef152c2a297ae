// The pages of the app as the accessibility tests reach them, and axe-core's findings on them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expectTitle } from './main_page.mjs';
import { ARTICLES } from './news_page.mjs';

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core');
const README = new URL('../README.md', import.meta.url);

// The one label the app must show shortened, "Engagements Des Cand...", keeps its whole text as
// its name: axe finds the cut word (README, Accessibility).
export const SHORTENED = 'Engagements Des Candidates/Partis Politiques';

/** The contrasts of the organisation's colours that the README lists: "#FFFFFF on #E83E8C" → ratio. */
function listedContrasts() {
  const section = readFileSync(README, 'utf8').split('### Contrast of the organisation’s colours')[1] ?? '';
  const rows = section.split('\n## ')[0].matchAll(/`(#[0-9A-F]{6})` on `(#[0-9A-F]{6})` \| ([\d.]+)/g);
  return new Map([...rows].map(([, fg, bg, ratio]) => [`${fg} on ${bg}`, Number(ratio)]));
}

/**
 * axe's violations of impact serious or critical, as lines to read, less the contrasts the README
 * lists (at their listed ratio) and the shortened label.
 */
export async function seriousViolations(page) {
  await page.addScriptTag({ path: AXE });
  const { violations } = await page.evaluate(() => window.axe.run());
  const listed = listedContrasts();
  const excused = (rule, node) => {
    if (rule === 'label-content-name-mismatch') return new RegExp(`aria-label="[^"]*${SHORTENED}"`).test(node.html);
    if (rule !== 'color-contrast') return false;
    const { fgColor, bgColor, contrastRatio } = node.any[0].data;
    return listed.get(`${fgColor.toUpperCase()} on ${bgColor.toUpperCase()}`) === contrastRatio;
  };
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((node) => !excused(v.id, node))
        .map((node) => `${v.id}: ${node.html.slice(0, 120)} (${node.failureSummary.replace(/\s+/g, ' ')})`),
    );
}

export const retour = (page) => page.getByRole('button', { name: 'Retour', exact: true });

// Each page as a user reaches it: its address, then what brings it on screen with its content.
export const PAGES = [
  {
    name: 'the home page',
    path: '/',
    title: 'Accueil',
    ready: (page) => page.getByText(ARTICLES[0].title, { exact: true }),
  },
  {
    name: 'the news page',
    path: '/actualites',
    title: 'Actualités',
    ready: (page) => page.getByText(ARTICLES[0].title, { exact: true }),
  },
  {
    name: 'the document page',
    path: '/documents',
    title: 'Documents',
    ready: (page) => page.getByTestId('document-list'),
  },
  { name: 'the audio page', path: '/audios', title: 'Audios', ready: (page) => page.getByRole('slider').first() },
  {
    name: 'the photo page',
    path: '/photos',
    title: 'Photos',
    ready: (page) => page.getByRole('button', { name: 'Photo 1' }),
  },
  { name: 'the video page', path: '/videos', title: 'Videos', ready: (page) => page.getByTestId('video-list') },
  {
    name: 'the candidate page',
    path: '/candidats',
    title: 'Candidats',
    ready: (page) => page.getByRole('button', { name: 'Voir le candidat' }),
  },
  // Its text, not its mail line, which shows while the text's spinner still does.
  {
    name: 'the About page',
    path: '/a-propos',
    title: 'A propos',
    ready: (page) => page.getByText(/^VELMORA est une organisation de la société civile/),
  },
];

export const PUSHED = [
  {
    name: 'an article',
    path: '/actualites',
    open: (page) => page.getByRole('button', { name: 'Lire la suite', exact: true }).first().click(),
    title: 'Article détail',
    ready: (page) => page.getByRole('button', { name: 'Envoyer', exact: true }),
  },
  {
    name: 'the photo viewer',
    path: '/photos',
    open: (page) => page.getByRole('button', { name: 'Photo 2', exact: true }).click(),
    title: 'Photos',
    ready: (page) => page.getByRole('img', { name: 'Photo 2', exact: true }),
  },
  {
    name: 'the video player',
    path: '/videos',
    open: (page) => page.getByRole('button', { name: 'Lire la vidéo', exact: true }).first().click(),
    title: 'Vidéo',
    ready: (page) => page.frameLocator('iframe').locator('body'),
  },
  {
    name: 'a candidate',
    path: '/candidats',
    open: (page) => page.getByRole('button', { name: 'Voir le candidat', exact: true }).click(),
    title: 'Plus sur le candidat',
    ready: retour,
  },
  {
    name: 'the search with results',
    path: '/',
    open: async (page) => {
      await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
      await page.getByRole('searchbox', { name: 'Rechercher', exact: true }).fill('jour du scrutin');
    },
    title: 'Recherche',
    ready: (page) => page.getByRole('heading', { name: 'Vidéos', level: 2 }),
  },
];

export async function openPushed(page, { open, title, ready }) {
  await open(page);
  await retour(page).waitFor();
  await expectTitle(page, title);
  await ready(page).waitFor();
}

/** The main page at this address, as PAGES has it. */
export const mainPage = (path) => PAGES.find((p) => p.path === path);
