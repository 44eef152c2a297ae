// The audio elements that the app's players make in the browser, for the tests and benchmarks.

/**
 * Runs in the page before the app: keeps every audio element the players make, so a test can
 * tell how many play and how many still hold their file.
 */
export function watchAudioElements() {
  const made = [];
  const Native = window.Audio;
  window.Audio = function Audio(src) {
    const element = new Native(src);
    made.push(element);
    return element;
  };
  window.Audio.prototype = Native.prototype;
  window.__audioElements = made;
}

/**
 * The audio elements the players made, in order: "playing", "paused" or "ended" each, with its
 * position; and how many still hold a file (players not released).
 */
export function audioElements(page) {
  return page.evaluate(() => {
    const made = window.__audioElements ?? [];
    return {
      states: made.map((a) => (a.ended ? 'ended' : a.paused ? 'paused' : 'playing')),
      at: made.map((a) => a.currentTime),
      holding: made.filter((a) => a.hasAttribute('src')).length,
    };
  });
}
