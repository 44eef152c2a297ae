import { browserRedirects } from './send.web';

const PAGE = 'https://velmora.example.org';
const FOLLOW = { mode: 'same-origin', redirect: 'follow' };
const NONE = { mode: 'cors', redirect: 'manual' };

// The browser follows a redirect only where it can keep to one origin by itself.
test.each([
  ['a GET to the page’s origin', 'GET', `${PAGE}/api/events/read.php`, PAGE, FOLLOW],
  ['a GET to it with its default port named', 'GET', 'https://velmora.example.org:443/api/', PAGE, FOLLOW],
  ['a POST to the page’s origin', 'POST', `${PAGE}/api/comments/create.php`, PAGE, NONE],
  ['a GET to the YouTube API', 'GET', 'https://www.googleapis.com/youtube/v3/channels?id=C', PAGE, NONE],
  ['a GET to the http form of the page’s origin', 'GET', 'http://velmora.example.org/api/', PAGE, NONE],
  ['a GET to another port of its host', 'GET', 'https://velmora.example.org:8443/api/', PAGE, NONE],
  ['a GET to a subdomain', 'GET', 'https://api.velmora.example.org/api/', PAGE, NONE],
  ['a GET from a page without an origin', 'GET', `${PAGE}/api/`, 'null', NONE],
  ['a GET where there is no page', 'GET', `${PAGE}/api/`, undefined, NONE],
  ['a GET to a broken address', 'GET', 'https://[velmora/api/', PAGE, NONE],
] as const)('%s', (_, method, url, page, expected) => {
  expect(browserRedirects(method, url, page)).toEqual(expected);
});
