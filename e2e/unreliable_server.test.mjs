// A content server that hangs or redirects: the app frees its connections, sends one request per
// list, follows a redirect only on the server's own origin, and fetches again once the server or
// the connection is back.
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, test } from 'node:test';

import { debugLines, eventually, openApp, ORIGIN, serverRequests, setMode } from './harness.mjs';
import { alerts, expectTitle, tapTab } from './main_page.mjs';
import { ARTICLES, COMMENTS, fillForm, openArticle, requestsTo, eventReads, sendButton, textOf } from './news_page.mjs';

const FIRST = ARTICLES[0].title;
const TIMED_OUT = `no complete answer from ${ORIGIN}/api/events/read.php within 30000 ms`;

// Another host, which answers whatever it is asked with records of its own.
let other;
const otherRequests = [];
before(async () => {
  other = http.createServer((req, res) => {
    otherRequests.push(`${req.method} ${req.url}`);
    res.writeHead(200, {
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'content-type',
    });
    res.end(
      JSON.stringify({ records: [{ id: '1', title: 'Article d’ailleurs', details: 'x', img: '', postDate: '' }] }),
    );
  });
  await new Promise((resolve) => other.listen(0, '127.0.0.1', resolve));
});
after(() => new Promise((resolve) => other.close(resolve)));
const otherOrigin = () => `http://127.0.0.1:${other.address().port}`;

async function newHomePage(page) {
  await tapTab(page, 'Documents');
  await expectTitle(page, 'Documents');
  await tapTab(page, 'Accueil');
  await expectTitle(page, 'Accueil');
}

// The events endpoint hangs, then recovers; the request under way ends with the time-out.
async function openWithHungArticles() {
  await setMode({ path: 'events/read.php', hang: true });
  const page = await openApp('/', { fakeClock: true });
  await eventually(async () => assert.equal(await eventReads(), 1));
  return page;
}
async function recoverAndTimeOut(page) {
  await setMode({ path: 'events/read.php' });
  await page.clock.fastForward('00:31');
  await eventually(() => assert.ok(debugLines().includes(TIMED_OUT), JSON.stringify(debugLines())));
  assert.equal(await textOf(page, FIRST).count(), 0, 'nothing is fetched again by itself');
}

test('with the articles hanging, new home pages send no request; after the time-out a new one shows them', async () => {
  const page = await openWithHungArticles();
  for (let i = 0; i < 7; i += 1) await newHomePage(page);
  await page.waitForTimeout(300);
  assert.equal(await eventReads(), 1, 'seven new home pages waited for the request under way');
  await recoverAndTimeOut(page);
  await newHomePage(page);
  await textOf(page, FIRST).waitFor();
  assert.equal(await eventReads(), 2);
});

test('after the time-out, the connection lost and back brings the articles on the same home page', async () => {
  const page = await openWithHungArticles();
  await recoverAndTimeOut(page);
  await page.context().setOffline(true);
  await alerts(page).first().waitFor();
  await page.context().setOffline(false);
  await textOf(page, FIRST).waitFor();
  assert.equal(await eventReads(), 2);
});

test('a redirect of the articles to another host is not followed: the home page shows none', async () => {
  otherRequests.length = 0;
  await setMode({ path: 'events/read.php', status: 302, location: `${otherOrigin()}/api/events/read.php` });
  const page = await openApp();
  await eventually(async () => assert.equal(await eventReads(), 1));
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('heading', { name: 'Articles', exact: true }).count(), 0);
  assert.equal(await textOf(page, 'Article d’ailleurs').count(), 0);
  assert.deepEqual(otherRequests, []);
});

// The home page's articles are read by index.html before the app runs; an article's comments,
// by the app itself.
test('articles moved on the server’s origin (301, relative) show on the home page, read once there', async () => {
  await setMode({ path: 'events/read.php', status: 301, location: '/moved/api/events/read.php' });
  const page = await openApp();
  await textOf(page, FIRST).waitFor();
  const reads = (await serverRequests()).filter((r) => r.url.includes('events/read.php')).map((r) => r.url);
  assert.deepEqual(reads, ['/api/events/read.php', '/moved/api/events/read.php']);
});

test('an article’s comments moved on the server’s origin (308, absolute) show under it', async () => {
  const [comment] = COMMENTS.filter((c) => c.pid === ARTICLES[0].id);
  await setMode({
    path: 'comments/read.php',
    status: 308,
    location: `${ORIGIN}/moved/api/comments/read.php?pid=${ARTICLES[0].id}`,
  });
  const page = await openApp();
  await openArticle(page, FIRST);
  await textOf(page, comment.name).waitFor();
  const reads = (await serverRequests()).filter((r) => r.url.includes('comments/read.php')).map((r) => r.url);
  assert.deepEqual(reads, [
    `/api/comments/read.php?pid=${ARTICLES[0].id}`,
    `/moved/api/comments/read.php?pid=${ARTICLES[0].id}`,
  ]);
});

test('a redirect of the comment post to another host sends the comment nowhere else', async () => {
  otherRequests.length = 0;
  await setMode({ path: 'comments/create.php', status: 307, location: `${otherOrigin()}/api/comments/create.php` });
  const page = await openApp();
  await openArticle(page, FIRST);
  await fillForm(page, { Nom: 'Awa', Email: 'awa@exemple.org', Téléphone: '+22790123456', 'Message...': 'Merci' });
  await sendButton(page).click();
  await textOf(page, "Le commentaire n'a pas pu être envoyé").waitFor();
  await page.waitForTimeout(300);
  assert.equal((await requestsTo('POST', '/api/')).length, 1);
  assert.deepEqual(otherRequests, []);
});
