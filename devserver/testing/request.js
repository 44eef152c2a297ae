// A bare HTTP client for the dev server's tests: the React Native test preset replaces the
// global fetch, and raw paths ("/../x") must reach the socket unnormalised.
const http = require('node:http');

/**
 * @param {string} url absolute URL; with `rawPath`, only its origin is used
 * @param {{ method?: string, headers?: object, body?: string, rawPath?: string }} [init]
 * @returns {Promise<{ status: number, headers: object, bytes: Buffer, text: () => string, json: () => any }>}
 */
function request(url, init = {}) {
  return new Promise((resolve, reject) => {
    const options = { method: init.method || 'GET', headers: { ...init.headers }, agent: false };
    if (init.rawPath) options.path = init.rawPath;
    if (init.body != null) options.headers['content-length'] = Buffer.byteLength(init.body);
    const req = http.request(url, options, (res) => {
      const parts = [];
      res.on('data', (part) => parts.push(part));
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(parts);
        resolve({
          status: res.statusCode,
          headers: res.headers,
          bytes,
          text: () => bytes.toString('utf8'),
          json: () => JSON.parse(bytes.toString('utf8')),
        });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

module.exports = { request };
