/** @jest-environment node */
const PAPER = 'react-native-paper/node_modules';

const slim = require('./conversions');

const full = require(`${PAPER}/color-convert/conversions`);

// Paper's colour library and color-convert as they are, and as they are in the browser, over the
// models kept.
const color = require(`${PAPER}/color`);
const convert = require(`${PAPER}/color-convert`);
let webColor;
let webConvert;
jest.isolateModules(() => {
  jest.doMock(`${PAPER}/color-convert/conversions`, () => slim);
  webColor = require(`${PAPER}/color`);
  webConvert = require(`${PAPER}/color-convert`);
});

const MODELS = Object.keys(slim);
const PAIRS = MODELS.flatMap((from) => MODELS.filter((to) => to !== from).map((to) => [from, to]));
// Every 15th value of each channel's range, and its ends.
const grid = (max) => [...Array.from({ length: Math.floor(max / 15) + 1 }, (_, i) => i * 15), max];
const SAMPLES = grid(360).flatMap((a) => grid(100).flatMap((b) => [0, 33.3, 50, 100].map((c) => [a % 256, b, c])));

it.each(PAIRS)('converts %s to %s by the same route and to the same values', (from, to) => {
  expect(webConvert[from][to].conversion).toEqual(convert[from][to].conversion);
  for (const sample of SAMPLES) expect(webConvert[from][to].raw(sample)).toEqual(convert[from][to].raw(sample));
});

it('keeps each model with its channels and labels', () => {
  for (const model of MODELS) {
    expect([model, slim[model].channels, slim[model].labels]).toEqual([
      model,
      full[model].channels,
      full[model].labels,
    ]);
  }
});

// The colours Paper and the app's theme give the library, and what Paper asks of them.
const COLOURS = [
  '#E83E8C',
  '#e91e63',
  '#fff',
  '#00000080',
  'rgba(28, 27, 31, 0.38)',
  'rgb(103, 80, 164)',
  'white',
  'transparent',
  'hsl(340, 82%, 52%)',
  'hsla(200, 50%, 40%, 0.5)',
  'hwb(90, 10%, 10%)',
  '#6750a4',
  '#1c1b1f',
];
const ASKS = [
  ['alpha', (c) => c.alpha(0.12).rgb().string()],
  ['fade', (c) => c.fade(0.5).rgb().string()],
  ['mix', (c, lib) => c.mix(lib('#6200ee'), 0.3).rgb().string()],
  ['lighten', (c) => c.lighten(0.3).rgb().string()],
  ['darken', (c) => c.darken(0.2).rgb().string()],
  ['isLight', (c) => c.isLight()],
  ['hex', (c) => c.hex()],
  ['hsl', (c) => c.hsl().string()],
  ['hwb', (c) => c.hwb().array()],
];

it.each(ASKS)('gives Paper the same colours from %s', (_name, ask) => {
  for (const colour of COLOURS)
    expect([colour, ask(webColor(colour), webColor)]).toEqual([colour, ask(color(colour), color)]);
});
