// How the candidate pages scale, in headless Chromium: the carousel with 100 candidates against 3,
// and the page of one candidate with a long description (2,000 paragraphs) against a short one.
// Prints ratios, never absolute verdicts:
//   node bench/candidats.mjs            (builds its own web export first)
import { newPhoneContext } from '../e2e/browser.mjs';

import { RUNS, median, startBenchApp } from './bench_app.mjs';

const { origin: ORIGIN, server, browser, close } = await startBenchApp();

const paragraphs = (n) =>
  Array.from({ length: n }, (_, i) => `<p>Paragraphe ${i + 1} avec du <b>gras</b> et une <a href="#">adresse</a>.</p>`);

function candidat(i, description) {
  return { id: String(i + 1), name: `Candidat ${i + 1}`, position: `Poste ${i + 1}`, description, img: '' };
}

async function measure(count, descriptionParagraphs) {
  server.reset();
  // Only the first candidate, the one opened, has the long description.
  const text = paragraphs(descriptionParagraphs).join('\n');
  const records = Array.from({ length: count }, (_, i) => candidat(i, i === 0 ? text : paragraphs(3).join('')));
  server.setMode({ path: 'candidats/read.php', body: JSON.stringify({ records }) });
  const { context } = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/a-propos`);
  await page.getByRole('heading', { level: 1 }).waitFor();
  let start = performance.now();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('navigation', { name: 'Menu latéral' }).getByRole('button', { name: 'Candidats' }).click();
  await page.getByRole('button', { name: 'Voir le candidat', exact: true }).waitFor();
  const firstCard = performance.now() - start;
  const mounted = await page.getByText(/^Candidat \d+$/).count();
  start = performance.now();
  await page.getByRole('button', { name: 'Voir le candidat', exact: true }).click();
  await page.getByText(`Paragraphe ${descriptionParagraphs} avec du`).waitFor();
  const description = performance.now() - start;
  await context.close();
  return { firstCard, mounted, description };
}

async function medians(count, descriptionParagraphs) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure(count, descriptionParagraphs));
  return Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]));
}

const small = await medians(3, 3);
const large = await medians(100, 2000);
await close();

console.log(`candidate pages, large against small (median of ${RUNS} runs):`);
console.log(
  `  carousel, 100 candidates against 3: time to the first card ${(large.firstCard / small.firstCard).toFixed(2)}×`,
);
console.log(`  carousel, cards mounted: ${(large.mounted / small.mounted).toFixed(2)}×`);
console.log(
  `  page of one candidate, 2,000 paragraphs against 3: time to the last paragraph ${(large.description / small.description).toFixed(2)}×`,
);
