// Placeholder pictures: a two-colour gradient with a simple shape, varied by kind and number.
const { encodePng } = require('./png');

const SIZES = {
  article: [640, 360],
  photo: [640, 360],
  slide: [640, 360],
  video: [480, 360],
  cover: [240, 320],
  candidat: [320, 320],
  channel: [88, 88],
};

function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

function mix(a, b, t) {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t));
}

// A head-and-shoulders outline for candidates, a disc and a band for the rest.
function shapeAt(kind, x, y, w, h) {
  if (kind === 'candidat') {
    const head = (x - w / 2) ** 2 + (y - h * 0.38) ** 2 < (w * 0.17) ** 2;
    const body = y > h * 0.62 && (x - w / 2) ** 2 / (w * 0.33) ** 2 + (y - h) ** 2 / (h * 0.38) ** 2 < 1;
    return head || body;
  }
  const disc = (x - w * 0.7) ** 2 + (y - h * 0.42) ** 2 < (Math.min(w, h) * 0.22) ** 2;
  const band = y > h * 0.78 && y < h * 0.86;
  return disc || band;
}

/**
 * @param {string} kind one of the keys of SIZES
 * @param {number} variant any integer; picks the colours
 * @returns {Buffer | null} the PNG, or null for an unknown kind
 */
function makePicture(kind, variant) {
  const size = SIZES[kind];
  if (!size) return null;
  const [w, h] = size;
  const hue = (variant * 47 + Object.keys(SIZES).indexOf(kind) * 90) % 360;
  const from = hsl(hue, 0.55, 0.42);
  const to = hsl((hue + 40) % 360, 0.6, 0.7);
  const ink = hsl((hue + 180) % 360, 0.35, 0.92);
  return encodePng(w, h, (x, y) => {
    if (shapeAt(kind, x, y, w, h)) return ink;
    return mix(from, to, (x / w + y / h) / 2);
  });
}

module.exports = { makePicture, PICTURE_SIZES: SIZES };
