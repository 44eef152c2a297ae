// The search's work per keystroke, with the app's own modules (search_match.ts, record_texts.ts)
// run in headless Chromium over 1,000 articles of 2 to 5 KB of text, 1,000 documents, 300
// candidates, 100 audio programmes and 50 videos: a query folded into words and found in the five
// lists, for each keystroke of typing "code electoral", a candidate's name and a word found
// nowhere. Prints each keystroke's median and worst time at 4x CPU against the 30 ms budget, the
// same at 1x for reference, and the one-time cost of building the five indexes.
//   node bench/search.mjs
// BENCH_RUNS: timed runs per keystroke (default 30).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { launchBrowser } from '../e2e/browser.mjs';

import { median, ms, report, times } from './lib/stats.mjs';

const require = createRequire(import.meta.url);
const { compileTypeScript } = require('../scripts/app_modules.cjs');

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS || 30));
const BUDGET_MS = 30;
const ENTRIES = ['../src/features/search/search_match.ts', '../src/features/search/record_texts.ts'];
// The same modules in Node, for the fixtures' own figures.
const [{ queryWords }, { searchTextOf }] = ENTRIES.map((entry) => require(entry));

/**
 * The entries and every module they require as one classic script
 * that sets `window.searchModules`: TypeScript transpiled by the loader the scripts use, each
 * library file as Node resolves it.
 */
function browserBundle(entries) {
  const ids = new Map();
  const bodies = [];
  const source = (file) => {
    if (!file.endsWith('.ts')) return readFileSync(file, 'utf8');
    let output = '';
    compileTypeScript({ _compile: (text) => (output = text) }, file);
    return output;
  };
  const visit = (file) => {
    if (ids.has(file)) return ids.get(file);
    const id = ids.size;
    ids.set(file, id);
    const resolve = createRequire(file).resolve;
    const body = source(file).replace(
      /\brequire\((["'])([^"']+)\1\)/g,
      (_, quote, request) => `load(${visit(resolve(request))})`,
    );
    bodies[id] = `function (module, exports) {\n${body}\n}`;
    return id;
  };
  const roots = entries.map((entry) => visit(require.resolve(entry)));
  return `(() => {
    const bodies = [${bodies.join(',\n')}];
    const loaded = [];
    function load(id) {
      if (!loaded[id]) {
        loaded[id] = { exports: {} };
        bodies[id](loaded[id], loaded[id].exports);
      }
      return loaded[id].exports;
    }
    window.searchModules = Object.assign({}, ${roots.map((id) => `load(${id})`).join(', ')});
  })();`;
}

// Fixtures: French news vocabulary, the frequent words far more often, and a long tail of names
// and rarer words made of syllables, so that the lists hold tens of thousands of distinct words.
let seed = 20_270_102;
const random = () => (seed = (Math.imul(seed, 1_664_525) + 1_013_904_223) >>> 0) / 2 ** 32;
const pick = (list) => list[Math.floor(random() ** 2 * list.length)];
const COMMON = (
  'le la les de des du un une et à en pour par sur avec dans au aux ce cette qui que est sont a ont ' +
  'élection élections présidentielle législatives municipales code électoral électorale électeurs ' +
  'commission nationale indépendante CENI bureau bureaux vote votes scrutin résultats provisoires ' +
  'proclamation cour constitutionnelle citoyens observateurs campagne programme région département ' +
  'commune conseil comité collectivités constitution candidats candidat candidate partis parti ' +
  'politique liste listes inscription carte électeur recensement dépouillement procès-verbaux ' +
  'femmes jeunes participation sensibilisation formation atelier rencontre déclaration société ' +
  'civile droits devoirs paix sécurité transparence démocratie gouvernance loi réforme tour premier ' +
  'second 2020 2021 2026 décembre février mars Niamey Zinder Maradi Tahoua Agadez Dosso Tillabéri Diffa'
).split(' ');
const SYLLABLES = 'ba ma ni dou sa ta ra ka la mou zi go ré té lé ction tion ment é ou an on in gué ça kou bé'.split(
  ' ',
);
const rareWord = () =>
  Array.from({ length: 2 + Math.floor(random() * 3) }, () => SYLLABLES[Math.floor(random() * SYLLABLES.length)]).join(
    '',
  );
const word = () => (random() < 0.75 ? pick(COMMON) : rareWord());
const words = (n) => Array.from({ length: n }, word).join(' ');
const paragraph = () =>
  `<p>${words(20)} <b>${words(2)}</b> ${words(15)} &eacute;t&eacute; <a href="https://velmora.example/${rareWord()}">` +
  `${words(3)}</a>&nbsp;: ${words(20)}.</p>`;
const FIRST = 'Mahamadou Aïchatou Hama Seyni Ousmane Mariama Zeinabou Ibrahim Amadou Hadiza Salou Ramatou'.split(' ');
const LAST = 'Maïnassara Djermakoye Mamane Kountché Moussa Garba Abdou Oumarou Issaka Tandja Hamani Sani'.split(' ');

function fixtures() {
  const articles = Array.from({ length: 1000 }, (_, i) => ({
    id: i + 1,
    title: words(8),
    details: Array.from({ length: 4 + (i % 7) }, paragraph).join('\n'),
    img: null,
  }));
  const documents = Array.from({ length: 1000 }, () => ({ title: words(7), img: null, file: null }));
  const candidates = Array.from({ length: 300 }, (_, i) => ({
    id: i + 1,
    name: `${FIRST[i % FIRST.length]} ${rareWord()} ${LAST[Math.floor(i / FIRST.length) % LAST.length]}`,
    position: null,
    description: null,
    img: null,
  }));
  const audio = Array.from({ length: 100 }, (_, i) => ({ id: i + 1, title: words(6), file: null }));
  const videos = Array.from({ length: 50 }, (_, i) => ({ id: `v${i}`, title: words(9), thumbnailUrl: null }));
  return { articles, documents, candidates, audio, videos };
}

const LISTS = fixtures();
const NAME = LISTS.candidates[137].name;
const typing = (text) => Array.from(text, (_, i) => text.slice(0, i + 1)).filter((q) => !q.endsWith(' '));
const QUERIES = [...typing('code electoral'), NAME, 'xylophonique'];
const distinctWords = new Set(LISTS.articles.flatMap((a) => queryWords(searchTextOf.article(a)))).size;
const textSizes = LISTS.articles.map((a) => a.details.length / 1024);
const textKb = textSizes.reduce((sum, size) => sum + size, 0) / textSizes.length;

// In the page: the five indexes built as the search page builds them, then each query's keystroke.
function measure({ lists, queries, runs }) {
  const { queryWords, searchIndex, searchIndexBuild, searchTextOf } = window.searchModules;
  const kinds = [
    ['articles', lists.articles, searchTextOf.article],
    ['documents', lists.documents, searchTextOf.document],
    ['audio programmes', lists.audio, searchTextOf.audio],
    ['candidates', lists.candidates, searchTextOf.candidate],
    ['videos', lists.videos, searchTextOf.video],
  ];
  // Three builds of each: the first with the code cold, as on opening the search.
  const builds = kinds.map(() => []);
  let indexes;
  for (let i = 0; i < 3; i += 1) {
    indexes = kinds.map(([, list, textOf], k) => {
      const start = performance.now();
      const index = searchIndex(list, textOf);
      builds[k].push(performance.now() - start);
      return index;
    });
  }
  // The articles again as the page builds them, in steps of 8 ms between which the screen draws:
  // how long the screen is held at most, the last step (the sort of every word) apart.
  const build = searchIndexBuild(lists.articles, searchTextOf.article);
  let longestStep = 0;
  for (let done = false; !done;) {
    const start = performance.now();
    done = build.step(start + 8);
    longestStep = Math.max(longestStep, performance.now() - start);
  }
  const sortStart = performance.now();
  build.finish();
  const steps = { longest: longestStep, sort: performance.now() - sortStart };
  const keystroke = (query) => {
    const start = performance.now();
    const words = queryWords(query);
    const found = indexes.reduce((sum, index) => sum + index.find(words).length, 0);
    return { time: performance.now() - start, found };
  };
  const first = keystroke(queries[0]).time;
  // The page's clock counts in steps of 0.1 ms: a run is 10 keystrokes, whose mean is one sample
  // of the median, while the worst is the slowest keystroke alone.
  const rows = queries.map((query) => {
    const means = [];
    let worst = 0;
    let found = 0;
    for (let run = 0; run < runs; run += 1) {
      const start = performance.now();
      for (let i = 0; i < 10; i += 1) {
        const one = keystroke(query);
        worst = Math.max(worst, one.time);
        found = one.found;
      }
      means.push((performance.now() - start) / 10);
    }
    return { query, found, means, worst };
  });
  return { builds: kinds.map(([name], k) => ({ name, times: builds[k] })), steps, first, rows };
}

const script = browserBundle(ENTRIES);
const browser = await launchBrowser();
try {
  console.log(
    `search: 1,000 articles (${Math.min(...textSizes).toFixed(1)} to ${Math.max(...textSizes).toFixed(1)} KB of text, ` +
      `${textKb.toFixed(1)} KB on average), 1,000 documents, 300 candidates, ` +
      `100 audio programmes, 50 videos; ${distinctWords} distinct words in the articles; ${RUNS} runs per keystroke`,
  );
  for (const rate of [4, 1]) {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addScriptTag({ content: script });
    const { builds, steps, first, rows } = await page.evaluate(measure, { lists: LISTS, queries: QUERIES, runs: RUNS });
    await page.close();
    console.log(`\n${rate}x CPU${rate === 1 ? ' (reference)' : ''}: one keystroke, median / worst, results found`);
    let worst = 0;
    for (const row of rows) {
      worst = Math.max(worst, row.worst);
      const label = `"${row.query}" (${row.found} found)`;
      const shown = `${median(row.means).toFixed(2)} / ${row.worst.toFixed(1)} ms, ${times(row.worst / BUDGET_MS)}`;
      report(label, shown, rate === 4 ? `≤ ${BUDGET_MS} ms` : 'none', rate === 4 ? row.worst <= BUDGET_MS : null);
    }
    const worstGoal = rate === 4 ? worst <= BUDGET_MS : null;
    report('worst keystroke against the budget', times(worst / BUDGET_MS), rate === 4 ? '≤ 1.00x' : 'none', worstGoal);
    report('first keystroke after the build (code not yet warm)', `${first.toFixed(2)} ms`, 'none', null);
    const total = (pick) => builds.reduce((sum, build) => sum + pick(build.times), 0);
    report(
      'building the five indexes: first / median of 3',
      `${ms(total((t) => t[0]))} / ${ms(total(median))}`,
      'none',
      null,
    );
    for (const build of builds) {
      report(`  of which ${build.name}`, `${ms(build.times[0])} / ${ms(median(build.times))}`, 'none', null);
    }
    report(
      'articles built in 8 ms steps: longest step / last step (sort)',
      `${ms(steps.longest)} / ${ms(steps.sort)}`,
      'none',
      null,
    );
  }
} finally {
  await browser.close();
}
