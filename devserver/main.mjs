// `npm run devserver` starts this file; the CLI itself lives in main.js (CommonJS, so tests can require it).
import './main.js';
