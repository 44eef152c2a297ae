// Decoding an answer of 10,000 records (body bytes to checked records, as the app does) against
// the floor: the platform's TextDecoder then JSON.parse on the same bytes, with no checks at all.
// Per record kind, in Node with the app's own modules.
//   node bench/decode.mjs
import { createRequire } from 'node:module';

import { alternatingPairs, ms, report, times } from './lib/stats.mjs';

const require = createRequire(import.meta.url);
require('./lib/app_modules.cjs');
const { encodeUtf8 } = require('../src/platform/charset/index.ts');
const { recordsOf } = require('../src/services/content_wire.ts');
const { parseJsonBody } = require('../src/services/json_wire.ts');
// Each record kind by the name its decode errors give it, its model file and its decoder.
const decoderOf = (file, decoder) => require(`../src/models/${file}.ts`)[decoder];

const COUNT = 10_000;
const PAIRS = Math.max(5, Number(process.env.BENCH_PAIRS || 5));
const GOAL = 1.2;
const UTF8 = 'application/json; charset=utf-8';

// Values as the server writes them (all strings), with the accents of real French content.
const text = (i, words) => `Élection à Zinder n°${i} : ${'scrutin, dépouillement et résultats '.repeat(words)}`;
const url = (i, ext) => `https://velmora.example/uploads/${i}/fichier-${i}.${ext}`;
const KINDS = [
  [
    'Event',
    'article',
    'decodeArticle',
    (i) => ({
      id: `${i}`,
      title: text(i, 1),
      details: text(i, 12),
      img: url(i, 'jpg'),
      postDate: '2020-10-01 08:00:00',
    }),
  ],
  ['SimpleImage', 'photo', 'decodePhoto', (i) => ({ id: `${i}`, cid: '3', img: url(i, 'jpg') })],
  [
    'SlideImage',
    'slide',
    'decodeSlide',
    (i) => ({
      id: `${i}`,
      status: '1',
      title: text(i, 1),
      img: url(i, 'jpg'),
      details: text(i, 2),
      btnText: 'Lire',
      btnURL: url(i, 'html'),
    }),
  ],
  [
    'Document',
    'document',
    'decodeDocument',
    (i) => ({ id: `${i}`, title: text(i, 1), img: url(i, 'jpg'), file: url(i, 'pdf'), postDate: '2020-10-01' }),
  ],
  [
    'Audio',
    'audio_programme',
    'decodeAudioProgramme',
    (i) => ({ id: `${i}`, title: text(i, 1), file: url(i, 'mp3'), postedDate: '2020-10-01' }),
  ],
  [
    'Candidat',
    'candidate',
    'decodeCandidate',
    (i) => ({
      id: `${i}`,
      name: `Candidat ${i}`,
      position: `${i % 9}`,
      description: `<p>${text(i, 6)}</p>`,
      img: url(i, 'jpg'),
      facebook: url(i, 'fb'),
      twitter: url(i, 'tw'),
      linkedin: url(i, 'li'),
      category: 'Présidentielle 2020',
    }),
  ],
  [
    'Comment',
    'comment',
    'decodeComment',
    (i) => ({
      id: `${i}`,
      pid: '12',
      name: 'Aïssata Moussa',
      email: 'a.moussa@example.ne',
      comments: text(i, 3),
      mobile: '+227 90 00 00 00',
      postDate: '01/10/2020 08:00',
    }),
  ],
];

// The quickest of a few repeats: the least disturbed by the rest of the machine.
function timeOf(work, repeats = 3) {
  let best = Infinity;
  for (let i = 0; i < repeats; i += 1) {
    const start = performance.now();
    work();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

// The same body with every non-ASCII character written as a \u escape, as PHP's json_encode
// writes it unless told otherwise: plain ASCII bytes, which platforms decode much faster.
const escaped = (body) =>
  body.replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
const asIs = (body) => body;

const ROWS = [
  ...KINDS.map(([name, file, decoder, build]) => ({ label: name, file, decoder, build, shape: asIs, goal: GOAL })),
  {
    label: 'Event, accents as \\u escapes',
    file: 'article',
    decoder: 'decodeArticle',
    build: KINDS[0][3],
    shape: escaped,
    goal: null,
  },
];

// Unchecked, lenient and fresh each time: the least any decoding of these bytes can cost.
const floorOf = (bytes) => JSON.parse(new TextDecoder('utf-8').decode(bytes));

console.log(
  `decoding ${COUNT.toLocaleString('en')} records against TextDecoder + JSON.parse of the same bytes (median of ${PAIRS} pairs):`,
);
let worst = null;
for (const { label, file, decoder, build, shape, goal } of ROWS) {
  const fromMap = decoderOf(file, decoder);
  const body = shape(JSON.stringify({ records: Array.from({ length: COUNT }, (_, i) => build(i + 1)) }));
  const bytes = encodeUtf8(body);
  const decode = () => recordsOf('bench', parseJsonBody(bytes, UTF8, 'utf-8'), fromMap);
  if (decode().length !== COUNT) throw new Error(`${label}: not every record decoded`);
  const { a, b, ratio } = await alternatingPairs(
    PAIRS,
    () => timeOf(decode),
    () => timeOf(() => floorOf(bytes)),
  );
  const shown = `${label} (${Math.round(bytes.length / 1024)} KB, ${ms(a)} vs ${ms(b)})`;
  report(shown, times(ratio), goal === null ? '-' : `<= ${goal}x`, goal === null ? null : ratio <= goal);
  if (goal !== null && (worst === null || ratio > worst.ratio)) worst = { label, ratio };
}
report(`worst record kind: ${worst.label}`, times(worst.ratio), `<= ${GOAL}x`, worst.ratio <= GOAL);

// What the platform's own UTF-8 decoder costs by itself on the accented Event body: the floor
// under the decode ratio of a body with that much accented text, whatever the records' checks.
{
  const body = JSON.stringify({ records: Array.from({ length: COUNT }, (_, i) => KINDS[0][3](i + 1)) });
  const bytes = encodeUtf8(body);
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const { a, b, ratio } = await alternatingPairs(
    PAIRS,
    () => timeOf(() => decoder.decode(bytes)),
    () => timeOf(() => JSON.parse(body)),
  );
  report(`Event, the platform's TextDecoder alone (${ms(a)} vs ${ms(b)})`, times(ratio), '-', null);
}
