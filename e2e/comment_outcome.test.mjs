// What the comment form tells the reader once the server has answered, and what it keeps.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { debugLines, eventually, ORIGIN, logLines, openApp, setMode } from './harness.mjs';
import { ARTICLES, field, fillForm, openArticle, requestsTo, sendButton, snackBar, textOf } from './news_page.mjs';

const SENT = 'Commentaire envoyé';
const NOT_SENT = "Le commentaire n'a pas pu être envoyé";
const TYPED = { Nom: 'Awa Issa', Email: 'awa@exemple.org', Téléphone: '+22790123456', 'Message...': 'Merci !' };

async function typeAndSend(page) {
  await openArticle(page, ARTICLES[0].title);
  await fillForm(page, TYPED);
  await sendButton(page).click();
}

const fieldValues = async (page) =>
  Object.fromEntries(
    await Promise.all(Object.keys(TYPED).map(async (name) => [name, await field(page, name).inputValue()])),
  );
const posts = () => requestsTo('POST', '/api/comments/create.php');

// A 201 is the server saying it created the comment, whatever its body.
const CREATED = [
  { label: '201', mode: {} },
  { label: '201 with a body that is not JSON', mode: { broken: true } },
];

for (const { label, mode } of CREATED) {
  test(`${label}: "soumission..." while the request runs, a tap then sends nothing, then "${SENT}" and an empty message`, async () => {
    // A slow answer leaves time to tap again while the comment is on its way.
    await setMode({ path: 'comments/create.php', delayMs: 1500, ...mode });
    const page = await openApp();
    await typeAndSend(page);
    await snackBar(page).waitFor();
    assert.equal(await sendButton(page).isDisabled(), true, '"Envoyer" is off while sending');
    await sendButton(page).click({ force: true });

    await textOf(page, SENT).waitFor();
    assert.equal(await snackBar(page).count(), 0, 'the outcome replaces "soumission..."');
    assert.equal(await textOf(page, NOT_SENT).count(), 0);
    assert.equal((await posts()).length, 1, 'one send');
    assert.ok(debugLines().includes(logLines.commentSent), JSON.stringify(debugLines()));
    assert.deepEqual(await fieldValues(page), { ...TYPED, 'Message...': '' });
    assert.equal(await sendButton(page).isDisabled(), false);
  });
}

const REFUSED = [
  { label: '500', mode: { status: 500 } },
  { label: 'a redirect (307), not followed', mode: { status: 307, location: `${ORIGIN}/api/comments/moved.php` } },
];

for (const { label, mode } of REFUSED) {
  test(`${label}: "${NOT_SENT}", every field keeps its text and the same comment can go again`, async () => {
    await setMode({ path: 'comments/create.php', ...mode });
    const page = await openApp();
    await typeAndSend(page);
    await textOf(page, NOT_SENT).waitFor();
    assert.equal(await textOf(page, SENT).count(), 0);
    const lines = debugLines();
    assert.equal(lines.includes(logLines.commentSent), false, JSON.stringify(lines));
    assert.ok(
      lines.some((l) => l.startsWith(logLines.commentNotSent.head)),
      JSON.stringify(lines),
    );
    assert.deepEqual(await fieldValues(page), TYPED);

    await sendButton(page).click();
    const [first, again, ...more] = await eventually(async () => {
      const sent = await posts();
      assert.equal(sent.length, 2);
      return sent;
    });
    assert.deepEqual(more, []);
    assert.equal(again.body, first.body, 'the same comment, not typed again');
    assert.equal((await requestsTo('POST', '/api/comments/moved.php')).length, 0, 'the redirect is not followed');
  });
}
