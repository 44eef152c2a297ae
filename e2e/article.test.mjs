// An article with its comments and the comment form.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { debugLines, debugLinesOf, eventually, logLines, openApp, setMode } from './harness.mjs';
import {
  ARTICLES,
  COMMENTS,
  card,
  commentDate,
  commentTexts,
  field,
  fillForm,
  goBack,
  openArticle,
  openNews,
  readMoreButtons,
  scrollTo,
  sendButton,
  shownTexts,
  textOf,
  snackBar,
  requestsTo,
  eventReads,
} from './news_page.mjs';

const TITLES = ARTICLES.map((a) => a.title);
const FIELDS = ['Nom', 'Email', 'Téléphone', 'Message...'];
const COMMENT_DATE = /^\d{2}\/\d{2}\/\d{4} {2}\d{2}:\d{2}$/;

test('"Lire la suite" opens the whole article and its 2 comments in order, without e-mail or phone', async () => {
  const article = ARTICLES[0];
  const comments = COMMENTS.filter((c) => c.pid === article.id);
  assert.equal(comments.length, 2);
  const page = await openApp();
  await openArticle(page, article.title);
  await textOf(page, comments[1].name).waitFor();

  const shown = await shownTexts(page.locator('body'));
  const top = shown.indexOf('Article détail');
  assert.deepEqual(shown.slice(top, top + 4), ['Article détail', article.title, article.details, 'Commentaires']);
  assert.deepEqual(
    await commentTexts(page),
    comments.flatMap((c) => [c.name, c.postDate, c.comments]),
  );
  const html = await page.content();
  for (const secret of comments.flatMap((c) => [c.email, c.mobile])) {
    assert.ok(!html.includes(secret), `"${secret}" is in the page`);
  }
  const picture = page.locator(`img[src="${article.img}"]`).filter({ visible: true });
  await eventually(async () => assert.ok(await picture.evaluate((img) => img.complete && img.naturalWidth > 0)));
  assert.deepEqual(debugLinesOf(logLines.articleOpened.head), [logLines.articleOpened(1)]);

  await goBack(page, 'Accueil');
  await textOf(page, TITLES[2]).waitFor();
  assert.equal(await eventReads(), 1, 'the home section keeps its list');
});

test('an article without comments: markup shown as typed, "Aucun commentaire" until the empty answer', async () => {
  const article = ARTICLES[3];
  assert.ok(article.details.includes('<b>gras</b>') && article.details.includes(' & '), 'the sample holds markup');
  await setMode({ path: 'comments/read.php', delayMs: 1500 });
  const page = await openApp();
  await openNews(page);
  await scrollTo(page, readMoreButtons(card(page, article.title)));
  await openArticle(page, article.title);
  const none = textOf(page, 'Aucun commentaire');
  await none.waitFor();
  await none.waitFor({ state: 'hidden' });

  const shown = await shownTexts(page.locator('body'));
  const heading = shown.indexOf('Commentaires');
  assert.deepEqual(shown.slice(heading - 1, heading + 2), [article.details, 'Commentaires', 'Envoyer']);
  assert.equal(await page.locator('b').count(), 0, 'no bold element was made from the text');
});

// messages: [field, message] in the order of the form.
const INVALID_CASES = [
  {
    label: 'the four fields empty',
    values: {},
    messages: [
      ['Nom', 'Rénseigner votre nom'],
      ['Email', 'Rénseigner votre adresse mail'],
      ['Téléphone', 'Rénseigner votre Téléphone'],
      ['Message...', 'Rénseigner votre Message'],
    ],
  },
  {
    label: 'a hyphen after the at-sign and a phone in pairs',
    values: { Nom: ' ', Email: 'awa@bureau-vote.org', Téléphone: '90 12 34 56', 'Message...': 'Bonjour' },
    messages: [
      ['Email', 'Entrer une adresse mail valide'],
      ['Téléphone', 'Entrer un numéro de Téléphone valide'],
    ],
  },
];

for (const { label, values, messages } of INVALID_CASES) {
  test(`"Envoyer" with ${label} shows the messages under their fields and sends nothing`, async () => {
    const page = await openApp();
    await openArticle(page, TITLES[0]);
    await textOf(page, COMMENTS[1].name).waitFor();
    await fillForm(page, values);
    await sendButton(page).click();
    for (const [, message] of messages) await textOf(page, message).waitFor();

    // After the two comments (three texts each), only the messages.
    assert.deepEqual(
      (await commentTexts(page)).slice(6),
      messages.map(([, message]) => message),
    );
    for (const [name, message] of messages) {
      const box = await textOf(page, message).boundingBox();
      const own = await field(page, name).boundingBox();
      const next = FIELDS.indexOf(name) + 1;
      const below = next < FIELDS.length ? (await field(page, FIELDS[next]).boundingBox()).y : Infinity;
      assert.ok(box.y >= own.y + own.height && box.y + box.height <= below, `"${message}" is under "${name}"`);
    }
    // The press would have started a send at once; give it time to reach the server.
    await page.waitForTimeout(300);
    assert.deepEqual(await requestsTo('POST', '/api/'), []);
    assert.equal(await snackBar(page).count(), 0, 'no "soumission..."');
    assert.deepEqual(debugLinesOf(logLines.commentDate.head), []);
  });
}

const TYPED = {
  name: 'Aïcha Moussa',
  email: 'aicha.moussa@exemple.org',
  mobile: '+22790123456',
  comments: 'Très utile, merci ! Le bureau « Kessarou » & les autres ?',
};

async function sendTyped(page) {
  await fillForm(page, { Nom: TYPED.name, Email: TYPED.email, Téléphone: TYPED.mobile, 'Message...': TYPED.comments });
  await sendButton(page).click();
}

test('a valid comment is posted as JSON in field order with the current date; "soumission..." shows at once', async () => {
  const article = ARTICLES[0];
  // A slow answer shows that the notice does not wait for it.
  await setMode({ path: 'comments/create.php', delayMs: 2000 });
  const page = await openApp();
  await openArticle(page, article.title);
  const before = new Date();
  await sendTyped(page);
  await snackBar(page).waitFor();
  assert.equal(debugLines().includes(logLines.commentSent), false, 'the notice came before the answer');
  await eventually(() => assert.ok(debugLines().includes(logLines.commentSent)), 10_000);
  const after = new Date();

  const [post, ...more] = await requestsTo('POST', '/api/');
  assert.deepEqual(more, [], 'one send');
  assert.equal(post.url, '/api/comments/create.php');
  assert.equal(post.headers['content-type'], 'application/json; charset=utf-8');
  const sent = JSON.parse(post.body);
  assert.match(sent.postDate, COMMENT_DATE);
  assert.ok([before, after].map(commentDate).includes(sent.postDate), `${sent.postDate} is not the time of the send`);
  const expected = {
    pid: Number(article.id),
    email: TYPED.email,
    mobile: TYPED.mobile,
    comments: TYPED.comments,
    postDate: sent.postDate,
    name: TYPED.name,
  };
  assert.deepEqual(Object.keys(sent), Object.keys(expected));
  assert.equal(typeof sent.pid, 'number');
  assert.equal(post.body, JSON.stringify(expected));

  const lines = debugLines();
  const dateLine = lines.indexOf(logLines.commentDate(sent.postDate));
  assert.ok(dateLine >= 0 && dateLine < lines.indexOf(logLines.commentSent), JSON.stringify(lines));
  assert.equal(await field(page, 'Nom').inputValue(), TYPED.name, 'the fields keep their text');
});

test('a posted comment is not added to the open page but is listed when the article is opened again', async () => {
  const article = ARTICLES[2];
  const [old] = COMMENTS.filter((c) => c.pid === article.id);
  const page = await openApp();
  await openArticle(page, article.title);
  await textOf(page, old.name).waitFor();
  await sendTyped(page);
  await eventually(() => assert.ok(debugLines().includes(logLines.commentSent)));
  const sent = JSON.parse((await requestsTo('POST', '/api/'))[0].body);
  assert.deepEqual(await commentTexts(page), [old.name, old.postDate, old.comments], 'the open list is not refreshed');

  await goBack(page, 'Accueil');
  await openArticle(page, article.title);
  await textOf(page, TYPED.name).waitFor();
  assert.deepEqual(await commentTexts(page), [
    old.name,
    old.postDate,
    old.comments,
    TYPED.name,
    sent.postDate,
    TYPED.comments,
  ]);
  for (const name of FIELDS) assert.equal(await field(page, name).inputValue(), '', `"${name}" starts empty`);
  assert.deepEqual(debugLinesOf(logLines.articleOpened.head), [logLines.articleOpened(3), logLines.articleOpened(3)]);
  assert.equal((await requestsTo('GET', '/api/comments/read.php?pid=3')).length, 2);
});
