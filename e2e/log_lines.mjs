// The lines the app writes to its debug log, from the app's own table, for the browser tests and
// the benchmarks.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('../scripts/app_modules.cjs');

export const { logLines, notOpenedReasons } = require('../src/platform/log_lines.ts');
