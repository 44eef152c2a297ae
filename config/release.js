// The release's version, in one place: app.config.js gives it to both stores. Raise BUILD_NUMBER
// for every build sent to a store (both stores refuse a number they have seen); raise
// APP_VERSION when readers should see a new version.
const APP_VERSION = '1.0.0';
const BUILD_NUMBER = 1;

module.exports = { APP_VERSION, BUILD_NUMBER };
