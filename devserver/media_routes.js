// Serves generated media under /media/<kind>/<n>.<ext>; each file is made once on first request.
const { encodePdf } = require('./media/pdf');
const { makePicture, PICTURE_SIZES } = require('./media/pictures');
const { encodeWav } = require('./media/wav');

const NOTES = [262, 294, 330, 349, 392, 440, 494, 523];
const PALETTE = 36; // pictures repeat their colours after this many, which bounds the cache

// Odd clips play the tune once (1.42 s), even ones six times (8.52 s), so that tests can hear
// a clip to its end and also pause one half-way.
const LONG_CLIP_REPEATS = 6;

function melody(n) {
  const a = NOTES[n % NOTES.length];
  const b = NOTES[(n + 2) % NOTES.length];
  const c = NOTES[(n + 4) % NOTES.length];
  const tune = [
    { hz: a, ms: 350 },
    { hz: 0, ms: 60 },
    { hz: b, ms: 350 },
    { hz: 0, ms: 60 },
    { hz: c, ms: 600 },
  ];
  return n % 2 === 1 ? tune : Array.from({ length: LONG_CLIP_REPEATS }, () => tune).flat();
}

/**
 * @param {{ documentTitle: (id: string) => string | undefined }} lookups
 * @returns {(path: string) => { type: string, body: Buffer } | null} path below /media/
 */
function createMediaStore(lookups) {
  const cache = new Map();

  function make(kind, n, ext) {
    if (ext === 'png' && PICTURE_SIZES[kind]) {
      return { key: `${kind}/${n % PALETTE}`, type: 'image/png', build: () => makePicture(kind, n % PALETTE) };
    }
    if (ext === 'wav' && kind === 'audio') {
      return { key: `audio/${n % 12}`, type: 'audio/wav', build: () => encodeWav(melody(n % 12)) };
    }
    // A text file at an audio address, for tests of a file that no player can read.
    if (ext === 'wav' && kind === 'text') {
      return { key: 'text', type: 'text/plain; charset=utf-8', build: () => Buffer.from('Pas un son.\n', 'utf8') };
    }
    if (ext === 'pdf' && kind === 'docs') {
      const title = lookups.documentTitle(String(n));
      if (title == null) return null;
      const lines = ['VELMORA', 'Document de démonstration pour le serveur local.'];
      return { key: `docs/${n}/${title}`, type: 'application/pdf', build: () => encodePdf(title, lines) };
    }
    return null;
  }

  return function lookup(path) {
    const match = /^([a-z]+)\/([1-9][0-9]{0,6})\.([a-z]+)$/.exec(path);
    if (!match) return null;
    const recipe = make(match[1], Number(match[2]), match[3]);
    if (!recipe) return null;
    if (!cache.has(recipe.key)) cache.set(recipe.key, recipe.build());
    return { type: recipe.type, body: cache.get(recipe.key) };
  };
}

module.exports = { createMediaStore };
