// One-page PDF with a few lines of text, written by hand (Helvetica, WinAnsi encoding).

// WinAnsi covers Latin-1, which holds the French accents; anything else becomes "?".
function pdfString(text) {
  const latin1 = Array.from(text, (ch) => (ch.codePointAt(0) <= 0xff ? ch : '?')).join('');
  return `(${latin1.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[\r\n]/g, ' ')})`;
}

/**
 * @param {string} title first line, in a large size
 * @param {string[]} [lines] body lines below it
 * @returns {Buffer}
 */
function encodePdf(title, lines = []) {
  const ops = ['BT', '/F1 20 Tf', '56 770 Td', `${pdfString(title)} Tj`, '/F1 12 Tf', '0 -34 Td'];
  for (const line of lines) ops.push(`${pdfString(line)} Tj`, '0 -18 Td');
  ops.push('ET');
  const content = ops.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

module.exports = { encodePdf };
