// How the audio page holds up with 500 audios, in headless Chromium: scrolling the whole list
// must keep only a few screens of rows mounted and no player for a row that never played.
// Prints counts against what one screen shows, never absolute verdicts:
//   node bench/audio_list.mjs            (builds its own web export first)
import { audioElements, watchAudioElements } from '../e2e/audio_elements.mjs';
import { newPhoneContext } from '../e2e/browser.mjs';
import { logLines } from '../e2e/log_lines.mjs';

import { startBenchApp } from './bench_app.mjs';

const AUDIOS = 500;

const { origin: ORIGIN, server, browser, close } = await startBenchApp();

const records = Array.from({ length: AUDIOS }, (_, i) => ({
  id: String(i + 1),
  title: `Émission n°${i + 1}`,
  file: `${ORIGIN}/media/audio/${i + 1}.wav`,
  postedDate: '2024-02-10 18:00:00',
  category: 'French',
}));

server.setMode({ path: 'audios/read.php', body: JSON.stringify({ records }) });
const { context } = await newPhoneContext(browser);
await context.addInitScript(watchAudioElements);
const page = await context.newPage();
const lines = [];
page.on('console', (m) => m.type() === 'log' && lines.push(m.text()));

await page.goto(`${ORIGIN}/audios`);
const controls = page.getByRole('button', { name: /^(Lecture|Pause)$/ });
await controls.first().waitFor();
const list = page.getByTestId('audio-list');
const onOneScreen = await list.evaluate((el) => {
  const box = el.getBoundingClientRect();
  return [...el.querySelectorAll('[aria-label="Lecture"]')].filter((b) => b.getBoundingClientRect().top < box.bottom)
    .length;
});

// Plays the first row, then scrolls the whole list while it plays.
await controls.first().click();
await page.getByRole('button', { name: 'Pause' }).waitFor();
let mostMounted = 0;
const box = await list.boundingBox();
for (let step = 0; step < 2000; step += 1) {
  mostMounted = Math.max(mostMounted, await controls.count());
  const atEnd = await list.evaluate((el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 0.5);
  if (atEnd && (await page.getByText(`Émission n°${AUDIOS}`, { exact: true }).count()) > 0) break;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(30);
}
await page.waitForTimeout(300);
const { holding } = await audioElements(page);
const stoppedFarAway = lines.includes(logLines.stoppedAtRowEnd);

await close();

console.log(`audio page, ${AUDIOS} audios, the whole list scrolled while the first row played:`);
console.log(`  rows on one screen:              ${onOneScreen}`);
console.log(
  `  rows mounted at most:            ${mostMounted} (${(mostMounted / onOneScreen).toFixed(1)} screens, ${((mostMounted / AUDIOS) * 100).toFixed(1)} % of the list)`,
);
console.log(`  players alive at the end:        ${holding} (rows played: 1, rows never played: ${AUDIOS - 1})`);
console.log(
  `  the played row, far out of view: ${stoppedFarAway ? `stopped (${JSON.stringify(logLines.stoppedAtRowEnd)})` : 'still playing'}`,
);
