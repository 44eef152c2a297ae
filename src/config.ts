import { readSettings, type Settings } from '../config/settings';

// Each variable is named in full so that the bundler inlines its value at build time.
export const config: Settings = readSettings({
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  EXPO_PUBLIC_YOUTUBE_API_KEY: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY,
  EXPO_PUBLIC_YOUTUBE_CHANNEL_ID: process.env.EXPO_PUBLIC_YOUTUBE_CHANNEL_ID,
  EXPO_PUBLIC_CONTACT_PHONE_NUMBER: process.env.EXPO_PUBLIC_CONTACT_PHONE_NUMBER,
  EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  EXPO_PUBLIC_YOUTUBE_API_ORIGIN: process.env.EXPO_PUBLIC_YOUTUBE_API_ORIGIN,
  EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN: process.env.EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN,
  EXPO_PUBLIC_WEB_ORIGIN: process.env.EXPO_PUBLIC_WEB_ORIGIN,
});
