// The organisation's https links that open in the app (Android App Links, iOS universal links),
// declared only when the build names its web build (EXPO_PUBLIC_WEB_ORIGIN). The system opens
// them in the app only once the site vouches for it (/.well-known/assetlinks.json and
// /.well-known/apple-app-site-association, see the README).

/** The addresses the app shares, a pushed page's over its own page (src/app/navigation tests these). */
const SHARED_PATH_PREFIXES = ['/actualites/article/', '/videos/video/', '/candidats/candidat/'];

/**
 * The Android intent filter and the iOS associated domain of the web build at `webOrigin`;
 * none without one, nor for an http one: both systems check the site over https alone.
 * @param {string | undefined} webOrigin
 */
function appLinks(webOrigin) {
  const url = webOrigin ? new URL(webOrigin) : undefined;
  if (url?.protocol !== 'https:') return { intentFilters: [], associatedDomains: [] };
  const { hostname } = url;
  return {
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: SHARED_PATH_PREFIXES.map((pathPrefix) => ({ scheme: 'https', host: hostname, pathPrefix })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    associatedDomains: [`applinks:${hostname}`],
  };
}

module.exports = { appLinks, SHARED_PATH_PREFIXES };
