// How much the worker keeps of the pictures it has shown, and which go first when that is too
// much. A plain script: sw.js carries it as it is, and the unit tests require it.

// 400 pictures at phone width average about 125 KB: 50 MB holds them, beside the 32 MiB of the
// lists' copies, on a phone with little room. A picture over a tenth of that is shown, not kept:
// one would push dozens of others out.
const PICTURE_LIMITS = { entries: 400, bytes: 50 * 1024 * 1024, largest: 5 * 1024 * 1024 };

/**
 * The addresses to drop so that what stays holds within both limits, the longest kept first.
 * kept: [address, { storedAt, bytes }] pairs.
 */
function picturesToDrop(kept, limits = PICTURE_LIMITS) {
  const byAge = [...kept].sort((a, b) => a[1].storedAt - b[1].storedAt);
  let count = byAge.length;
  let bytes = byAge.reduce((sum, [, entry]) => sum + entry.bytes, 0);
  const dropped = [];
  for (const [address, entry] of byAge) {
    if (count <= limits.entries && bytes <= limits.bytes) break;
    dropped.push(address);
    count -= 1;
    bytes -= entry.bytes;
  }
  return dropped;
}

module.exports = { PICTURE_LIMITS, picturesToDrop };
