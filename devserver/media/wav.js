// Short PCM WAV clips (8 kHz, mono, 16-bit) built from a list of tones.
const SAMPLE_RATE = 8000;

/**
 * @param {{ hz: number, ms: number }[]} tones played one after the other; hz 0 is silence
 * @returns {Buffer}
 */
function encodeWav(tones) {
  const counts = tones.map((t) => Math.round((t.ms / 1000) * SAMPLE_RATE));
  const total = counts.reduce((a, b) => a + b, 0);
  const data = Buffer.alloc(total * 2);
  let at = 0;
  tones.forEach((tone, i) => {
    const n = counts[i];
    const fade = Math.min(80, Math.floor(n / 4)); // short ramps avoid clicks between notes
    for (let s = 0; s < n; s += 1) {
      const ramp = Math.min(1, s / fade || 0, (n - 1 - s) / fade || 0);
      const v = tone.hz ? Math.sin((2 * Math.PI * tone.hz * s) / SAMPLE_RATE) * 0.4 * ramp : 0;
      data.writeInt16LE(Math.round(v * 32767), at);
      at += 2;
    }
  });
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8, 'ascii');
  head.write('fmt ', 12, 'ascii');
  head.writeUInt32LE(16, 16); // fmt chunk size
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(SAMPLE_RATE, 24);
  head.writeUInt32LE(SAMPLE_RATE * 2, 28); // byte rate
  head.writeUInt16LE(2, 32); // block align
  head.writeUInt16LE(16, 34); // bits per sample
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

module.exports = { encodeWav, SAMPLE_RATE };
