// The settings an Expo command runs with. A bundle that ships (an export, the bundle a release
// build embeds, an EAS build) needs the organisation's own; every other command (start, install,
// config, …) runs with the local sample settings where none is set.
const { buildProfile } = require('./build_profiles');
const { localSettings } = require('./local');
const { readSettings, SETTING_NAMES } = require('./settings');

const SHIPPING_COMMANDS = ['export', 'export:embed'];

/** The Expo CLI's command: its first argument that is not an option. */
function expoCommand(argv) {
  return argv.slice(2).find((arg) => !arg.startsWith('-'));
}

function originOf(url) {
  try {
    return new URL(url).origin;
  } catch {
    return undefined; // readSettings names the bad address
  }
}

/**
 * The variables to add to the environment for this command: none for a shipped bundle, whose
 * settings must all be set; the sample values of those not set otherwise. Throws an error naming
 * every missing or malformed variable.
 * @param {Record<string, string | undefined>} env
 * @param {string[]} argv
 * @returns {Record<string, string>}
 */
function settingsForCommand(env, argv) {
  const command = expoCommand(argv);
  const eas = env.EAS_BUILD === 'true';
  if (SHIPPING_COMMANDS.includes(command ?? '') || (eas && buildProfile(env.EAS_BUILD_PROFILE).carriesBundle)) {
    try {
      readSettings(env);
    } catch (error) {
      throw new Error(
        `${error.message}. A build for the organisation (${eas ? `EAS profile ${env.EAS_BUILD_PROFILE}` : `expo ${command}`}) takes every setting from the ` +
          'environment; a local build: node scripts/export.mjs <platform> --origin http://localhost:8787',
      );
    }
    return {};
  }
  // As `npm start` does: the sample values point at the content server the app is given.
  const apiBase = env.EXPO_PUBLIC_API_BASE_URL;
  const sample = localSettings(apiBase ? originOf(apiBase) : undefined);
  /** @type {Record<string, string>} */
  const filled = {};
  for (const name of SETTING_NAMES) {
    if (!env[name] && sample[name] !== undefined) filled[name] = sample[name];
  }
  readSettings({ ...env, ...filled });
  return filled;
}

module.exports = { settingsForCommand };
