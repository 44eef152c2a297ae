// Lets a benchmark require the app's own TypeScript modules in Node, with the local settings.
const { localSettings } = require('../../config/local.js');

Object.assign(process.env, localSettings());
require('../../scripts/app_modules.cjs');
