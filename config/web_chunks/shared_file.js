// The name of the meta element by which index.html names the lazy files' shared file: written by
// the web export (scripts/script_loading.mjs), read by the browser's file loader (here).
module.exports = { SHARED_FILE_META: 'velmora-lazy-shared' };
