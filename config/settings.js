// Build-time settings: one set of rules shared by the app bundle, app.config.js and the scripts.

/** @typedef {{ apiBaseUrl: string, youtubeApiKey: string, youtubeChannelId: string, contactPhoneNumber: string, contactEmail: string, youtubeApiOrigin: string, youtubeEmbedOrigin: string, webOrigin?: string }} Settings */

const DEFAULT_YOUTUBE_API_ORIGIN = 'https://www.googleapis.com';
const DEFAULT_YOUTUBE_EMBED_ORIGIN = 'https://www.youtube.com';

function isHttpUrl(text) {
  return /^https?:\/\/[^/?#\s]+/.test(text);
}

const isOrigin = (text) => /^https?:\/\/[^/?#\s]+$/.test(text);

// Shared links carry it to everyone: no user name or password may ride along.
const isPlainOrigin = (text) => isOrigin(text) && !text.includes('@');

/**
 * `optional`: the value when the variable is not set; `absent`: it may stay unset, without a value.
 * @type {{ key: keyof Settings, name: string, optional?: string, absent?: true, check: (v: string) => string | null }[]}
 */
const RULES = [
  {
    key: 'apiBaseUrl',
    name: 'EXPO_PUBLIC_API_BASE_URL',
    check: (v) =>
      isHttpUrl(v) && v.endsWith('/api/') && !/[?#\s]/.test(v) ? null : 'must be an http(s) URL ending in "/api/"',
  },
  {
    key: 'youtubeApiKey',
    name: 'EXPO_PUBLIC_YOUTUBE_API_KEY',
    check: (v) => (/^[A-Za-z0-9_-]{39}$/.test(v) ? null : 'must be a 39-character API key'),
  },
  {
    key: 'youtubeChannelId',
    name: 'EXPO_PUBLIC_YOUTUBE_CHANNEL_ID',
    check: (v) => (/^[A-Za-z0-9_-]{24}$/.test(v) ? null : 'must be a 24-character channel id'),
  },
  {
    key: 'contactPhoneNumber',
    name: 'EXPO_PUBLIC_CONTACT_PHONE_NUMBER',
    check: (v) =>
      /^\+?[0-9][0-9 ]{3,}$/.test(v) ? null : 'must be a telephone number (digits, spaces, an optional leading +)',
  },
  {
    key: 'contactEmail',
    name: 'EXPO_PUBLIC_CONTACT_EMAIL',
    check: (v) => (/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v) ? null : 'must be an e-mail address'),
  },
  {
    key: 'youtubeApiOrigin',
    name: 'EXPO_PUBLIC_YOUTUBE_API_ORIGIN',
    optional: DEFAULT_YOUTUBE_API_ORIGIN,
    check: (v) => (isOrigin(v) ? null : 'must be an origin such as https://www.googleapis.com (no path)'),
  },
  {
    key: 'youtubeEmbedOrigin',
    name: 'EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN',
    optional: DEFAULT_YOUTUBE_EMBED_ORIGIN,
    check: (v) => (isOrigin(v) ? null : 'must be an origin such as https://www.youtube.com (no path)'),
  },
  {
    // The organisation's web build: the phones' shared links point there, and open in the app.
    key: 'webOrigin',
    name: 'EXPO_PUBLIC_WEB_ORIGIN',
    absent: true,
    check: (v) =>
      isPlainOrigin(v) ? null : 'must be an origin such as https://app.example.org (no path, no user name)',
  },
];

/**
 * Reads and checks the settings; throws one error naming every bad variable.
 * @param {Record<string, string | undefined>} env
 * @returns {Settings}
 */
function readSettings(env) {
  /** @type {Record<string, string>} */
  const out = {};
  const problems = [];
  for (const rule of RULES) {
    const raw = env[rule.name];
    const value = raw === undefined || raw === '' ? rule.optional : raw;
    if (value === undefined && rule.absent) continue;
    if (value === undefined) {
      problems.push(`${rule.name} is not set`);
      continue;
    }
    const problem = rule.check(value);
    if (problem) problems.push(`${rule.name} ${problem} (got "${rule.name.includes('KEY') ? '…' : value}")`);
    else out[rule.key] = value;
  }
  if (problems.length > 0) throw new Error(`Bad build settings: ${problems.join('; ')}`);
  return /** @type {Settings} */ (out);
}

module.exports = {
  readSettings,
  SETTING_NAMES: RULES.map((r) => r.name),
  DEFAULT_YOUTUBE_API_ORIGIN,
  DEFAULT_YOUTUBE_EMBED_ORIGIN,
};
