// The server's changing state: sample content, posted comments, modes and the request log.
const { buildSample, mediaUrlFor } = require('./sample');
const { generatedEvents } = require('./sample/events');

/**
 * @param {{ events?: number, videos?: number, audios?: number }} options events: start with that many generated
 *   articles; videos: the channel's playlist holds that many videos; audios: that many generated programmes
 */
function createState(options = {}) {
  const state = {
    base: '',
    data: buildSample('', options),
    modes: new Map(),
    log: [],
  };

  state.setBase = (base) => {
    state.base = base.replace(/\/+$/, '');
    state.data = buildSample(state.base, options);
  };

  state.reset = () => {
    state.data = buildSample(state.base, options);
    state.modes.clear();
    state.log.length = 0;
  };

  state.setMode = (mode) => {
    // The generated list is built once here, not on every request.
    const events = mode.events === undefined ? undefined : generatedEvents(mode.events, mediaUrlFor(state.base));
    state.modes.set(mode.path, { ...mode, eventList: events });
  };

  state.addComment = (comment) => {
    const last = state.data.comments.reduce((max, c) => Math.max(max, Number(c.id)), 0);
    const stored = { id: String(last + 1), ...comment };
    state.data.comments.push(stored);
    return stored;
  };

  state.documentTitle = (id) => {
    const found = state.data.documents.find((d) => d.record.id === id);
    return found ? found.record.title : undefined;
  };

  return state;
}

module.exports = { createState };
