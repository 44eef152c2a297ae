// Settings for local runs against the bundled content server. Placeholder values only.
const DEVSERVER_PORT = 8787;

// EXPO_PUBLIC_WEB_ORIGIN stays unset: a local phone has no web build of the organisation to link
// to, so its shares name YouTube or carry the text.
function localSettings(origin = `http://localhost:${DEVSERVER_PORT}`) {
  return {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api/`,
    EXPO_PUBLIC_YOUTUBE_API_KEY: 'LOCAL-DEV-KEY-not-a-real-key-0000000000'.slice(0, 39),
    EXPO_PUBLIC_YOUTUBE_CHANNEL_ID: 'UCvelmoraLocalChannel000',
    EXPO_PUBLIC_CONTACT_PHONE_NUMBER: '+227 20 00 00 00',
    EXPO_PUBLIC_CONTACT_EMAIL: 'contact@velmora.example',
    EXPO_PUBLIC_YOUTUBE_API_ORIGIN: origin,
    EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN: origin,
  };
}

module.exports = { DEVSERVER_PORT, localSettings };
