// The candidate page, its carousel and the page of one candidate.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CANDIDATS, HINT, candidatReads, eyeButton, inCategory, nameButton, openCandidats } from './candidat_page.mjs';
import { chooseMenuEntry, dropDownButton } from './drop_down.mjs';
import { eventually, openApp, setMode } from './harness.mjs';
import { expectTitle } from './main_page.mjs';
import { shownTexts } from './news_page.mjs';

const PRESIDENTIELLE = inCategory('Election Presidentielle 2021');

test('first opening asks for the presidential election and shows its first candidate, the hint still up', async () => {
  const page = await openApp();
  await openCandidats(page);
  assert.deepEqual(await candidatReads(), ['/api/candidats/read.php?category=Election+Presidentielle+2021']);
  assert.equal(await dropDownButton(page, HINT).getAttribute('aria-label'), HINT);
  await eyeButton(page).waitFor();
  assert.equal(await eyeButton(page).count(), 1);
  const shown = await shownTexts(page.locator('body'));
  assert.ok(shown.includes(PRESIDENTIELLE[0].position), 'the position shows on the card');
  const photo = page.locator(`img[src="${PRESIDENTIELLE[0].img}"]`).filter({ visible: true });
  await eventually(async () => assert.ok(await photo.first().evaluate((img) => img.complete && img.naturalWidth > 0)));
});

test('the carousel turns by itself every 4 seconds and comes back to the first', async () => {
  await setMode({ path: 'candidats/read.php', body: JSON.stringify({ records: PRESIDENTIELLE.slice(0, 2) }) });
  const page = await openApp();
  await openCandidats(page);
  const [first, second] = PRESIDENTIELLE;
  await nameButton(page, second.name).waitFor({ timeout: 6_000 });
  assert.equal(await nameButton(page, first.name).count(), 0, 'one candidate in the middle at a time');
  await nameButton(page, first.name).waitFor({ timeout: 6_000 });
});

test('"Local 2020" sends exactly that category and shows its candidates', async () => {
  const page = await openApp();
  await openCandidats(page);
  await chooseMenuEntry(page, HINT, 'Local 2020');
  const [first] = inCategory('Local 2020');
  await nameButton(page, first.name).waitFor();
  assert.equal(await dropDownButton(page, HINT).getAttribute('aria-label'), `${HINT} : Local 2020`);
  assert.deepEqual((await candidatReads()).slice(1), ['/api/candidats/read.php?category=Local+2020']);
});

const HOSTILE = [
  '<p>Juriste de <b>formation</b>.</p>',
  '<ul><li>Justice</li><li>Santé</li></ul>',
  'Programme :\n<a href="https://velmora.example/programme" target="_blank">lire le programme</a>',
  '<script>window.__ran = "script"</script>',
  '<img src="x" onerror="window.__ran = \'onerror\'">',
  '<a href="javascript:window.__ran=\'link\'">piège</a>',
  '<iframe src="/"></iframe><form action="/"><input value="champ"></form>',
].join('');

test('the page of one candidate renders the description as inert HTML and back returns to the carousel', async () => {
  const candidat = { ...CANDIDATS[2], description: HOSTILE };
  await setMode({ path: 'candidats/read.php', body: JSON.stringify({ records: [candidat] }) });
  const page = await openApp();
  await openCandidats(page, candidat.name);
  await eyeButton(page).click();
  await expectTitle(page, 'Plus sur le candidat');
  assert.equal(new URL(page.url()).pathname, `/candidats/candidat/${candidat.id}`);

  const shown = await shownTexts(page.locator('body'));
  const at = shown.indexOf(candidat.name);
  assert.deepEqual(shown.slice(at, at + 2), [candidat.name, candidat.position]);
  for (const text of ['formation', 'Justice', 'Santé', 'lire le programme', 'piège'])
    assert.ok(shown.includes(text), text);
  assert.ok(!shown.some((t) => t.includes('champ')), 'no form is drawn');

  const html = await page.content();
  for (const social of [candidat.facebook, candidat.twitter, candidat.linkedin].filter(Boolean)) {
    assert.ok(!html.includes(social), `"${social}" is in the page`);
  }
  const link = page.getByText('lire le programme', { exact: true });
  const style = await link.evaluate((el) => getComputedStyle(el));
  assert.equal(style.color, 'rgb(68, 138, 255)');
  assert.match(style.textDecorationLine, /underline/);
  await link.click();
  await page.getByText('piège', { exact: true }).click();
  await page.waitForTimeout(300);
  assert.equal(new URL(page.url()).pathname, `/candidats/candidat/${candidat.id}`);
  assert.equal(page.context().pages().length, 1, 'no window was opened');
  assert.equal(await page.evaluate(() => window.__ran ?? null), null, 'nothing from the description ran');
  const drawn = 'a, iframe, object, embed, form, input, script:not([src]), img[src="x"], img[src^="javascript"]';
  assert.equal(await page.locator(drawn).count(), 0, 'no element was made from the markup');

  await page.goBack();
  await expectTitle(page, 'Candidats');
  await nameButton(page, candidat.name).waitFor();
  assert.equal(new URL(page.url()).pathname, '/candidats');
});
