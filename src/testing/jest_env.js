// Settings for tests: the local placeholders, so that src/config.ts loads.
const { localSettings } = require('../../config/local');

Object.assign(process.env, localSettings('http://127.0.0.1:9'));
