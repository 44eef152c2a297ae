import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

import { asksToSaveData } from '../connectivity';
import type { Implements } from '../implements';
import { launchUrl } from '../launcher';
import { reportUnhandled } from '../log';

import { chooseNavigation } from './navigation_rule';
import { playerEventOf } from './player_options';
import { playerPage } from './player_page';
import { RefusedVideo } from './refused_video';
import type { YoutubePlayerCapability, YoutubePlayerProps } from './types';
import { isVideoId } from './video_id';

export type { YoutubePlayerProps } from './types';

export type Exports = Implements<YoutubePlayerCapability, typeof import('./index.native')>;

// YouTube refuses an embed that does not say which app shows it (error 153). A page loaded
// from a string has no address of its own: giving it one in the app's id form makes it the
// Referer and the origin that the player sees.
const APP_ORIGIN = 'https://org.velmora.app';
const PAGE_URL = `${APP_ORIGIN}/`;

function openOutside(url: string): void {
  if (chooseNavigation(url, true, PAGE_URL) === 'open-outside') reportUnhandled(launchUrl(url));
}

/** The player on phones: a web view running YouTube's IFrame player API in a page of our own. */
export function YoutubePlayerView(props: YoutubePlayerProps) {
  return isVideoId(props.videoId) ? <PlayerWebView {...props} /> : <RefusedVideo onError={props.onError} />;
}

function PlayerWebView({ videoId, onReady, onError }: YoutubePlayerProps) {
  const source = useMemo(
    () => ({ html: playerPage(videoId, APP_ORIGIN, asksToSaveData()), baseUrl: PAGE_URL }),
    [videoId],
  );
  return (
    <WebView
      source={source}
      style={styles.view}
      // Every address is judged below; the library's own list would hand others to the system as they are.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
        const choice = chooseNavigation(url, isTopFrame, PAGE_URL);
        if (choice === 'open-outside') openOutside(url);
        return choice === 'load';
      }}
      onOpenWindow={({ nativeEvent }) => openOutside(nativeEvent.targetUrl)}
      onMessage={({ nativeEvent }) => {
        const event = playerEventOf(nativeEvent.data);
        if (event?.kind === 'ready') onReady();
        else if (event?.kind === 'error') onError(event.code);
      }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      allowFileAccess={false}
      setSupportMultipleWindows
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#000000' } });
