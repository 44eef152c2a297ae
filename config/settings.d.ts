export interface Settings {
  apiBaseUrl: string;
  youtubeApiKey: string;
  youtubeChannelId: string;
  contactPhoneNumber: string;
  contactEmail: string;
  youtubeApiOrigin: string;
  youtubeEmbedOrigin: string;
  /** The organisation's web build, where phones' shared links point; none: unset. */
  webOrigin?: string;
}
export function readSettings(env: Record<string, string | undefined>): Settings;
export const SETTING_NAMES: string[];
export const DEFAULT_YOUTUBE_API_ORIGIN: string;
export const DEFAULT_YOUTUBE_EMBED_ORIGIN: string;
