// The code points a TrueType/OpenType font draws, read from its character map (formats 4 and 12,
// which every icon and text font here uses).

/** @param {Buffer} sfnt @returns {Set<number>} */
function cmapCodePoints(sfnt) {
  const cmap = tableOffset(sfnt, 'cmap');
  const codePoints = new Set();
  const count = sfnt.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i++) {
    const sub = cmap + sfnt.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = sfnt.readUInt16BE(sub);
    if (format === 4) readFormat4(sfnt, sub, codePoints);
    else if (format === 12) readFormat12(sfnt, sub, codePoints);
  }
  return codePoints;
}

function tableOffset(sfnt, tag) {
  const tables = sfnt.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (sfnt.toString('latin1', record, record + 4) === tag) return sfnt.readUInt32BE(record + 8);
  }
  throw new Error(`font has no ${tag} table`);
}

function readFormat4(sfnt, sub, out) {
  const segments = sfnt.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const start = sfnt.readUInt16BE(starts + s * 2);
    const end = sfnt.readUInt16BE(ends + s * 2);
    const delta = sfnt.readInt16BE(deltas + s * 2);
    const rangeAt = rangeOffsets + s * 2;
    const range = sfnt.readUInt16BE(rangeAt);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph = range === 0 ? c : sfnt.readUInt16BE(rangeAt + range + (c - start) * 2);
      if (range !== 0 && glyph === 0) continue;
      glyph = (glyph + delta) & 0xffff;
      if (glyph !== 0) out.add(c);
    }
  }
}

function readFormat12(sfnt, sub, out) {
  const groups = sfnt.readUInt32BE(sub + 12);
  for (let g = 0; g < groups; g++) {
    const at = sub + 16 + g * 12;
    const start = sfnt.readUInt32BE(at);
    const end = sfnt.readUInt32BE(at + 4);
    const first = sfnt.readUInt32BE(at + 8);
    for (let c = start; c <= end; c++) if (first + (c - start) !== 0) out.add(c);
  }
}

module.exports = { cmapCodePoints };
