// What the native projects written by `expo prebuild` must hold, read from the files themselves:
// a config plugin that stops working shows here, not first on a phone.
const { parseDocument } = require('htmlparser2');

/**
 * The config plugin derives the host it lets through with this same function, so the check and the
 * plugin agree on what counts as plain http and on how the host is spelt.
 */
const { cleartextHostOf } = require('./cleartext_api_host');

const APP_ID = 'org.velmora.app';
/**
 * Both colours are in upper case because the values found in the projects are upper-cased before
 * the comparison.
 */
const ICON_BACKGROUND = '#E83E8C';
const SPLASH_BACKGROUND = '#EEEEEE';
const SCHEME = 'velmora';
const NEEDED_PERMISSIONS = ['CALL_PHONE'];
// The app records nothing, reads no shared storage, shows every download, and plays audio only
// in the foreground.
const REFUSED_PERMISSIONS = [
  'RECORD_AUDIO',
  'READ_EXTERNAL_STORAGE',
  'DOWNLOAD_WITHOUT_NOTIFICATION',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];

/**
 * @typedef {{ apiBaseUrl: string, webOrigin?: string, version: string, build: number }} Expected
 * @typedef {{
 *   androidManifest: string, gradle: string, networkSecurityConfig?: string, androidColors: string,
 *   androidResources: string[], infoPlist: string, pbxproj: string, entitlements?: string,
 *   iosAssets: string[], iosSplashBackground: string,
 * }} NativeFiles
 */

const xml = (text) => parseDocument(text, { xmlMode: true });

/**
 * Collects matching elements at any depth below the node, parents before their children, in
 * document order. The node itself is not tested, and the recursion shares one result array.
 */
function all(node, name, found = []) {
  for (const child of node.children ?? []) {
    if (child.type !== 'tag') continue;
    if (child.name === name) found.push(child);
    all(child, name, found);
  }
  return found;
}

/**
 * Direct children only, where all() searches the whole subtree.
 */
const children = (node, name) => (node.children ?? []).filter((c) => c.type === 'tag' && c.name === name);
const attr = (node, name) => node.attribs?.[name];
/**
 * This marker tells the manifest merger to take the element out, even when a library brings it in,
 * so a marked permission counts as not asked for.
 */
const removed = (node) => attr(node, 'tools:node') === 'remove';

/** A plist's XML as plain values: dict → object, array → array, string/integer/true/false. */
function plistValue(node) {
  // Dropping the text nodes leaves out the whitespace between elements, which would otherwise
  // upset the pairing of keys and values in a dict.
  const tags = (node.children ?? []).filter((c) => c.type === 'tag');
  const text = () => (node.children ?? []).map((c) => c.data ?? '').join('');
  switch (node.name) {
    case 'dict': {
      const out = {};
      // Keys and values alternate, so the step is two:
      // <key>CFBundleVersion</key><string>7</string> gives { CFBundleVersion: '7' }. A last key
      // without a value is left out.
      for (let i = 0; i + 1 < tags.length; i += 2) out[plistValue(tags[i])] = plistValue(tags[i + 1]);
      return out;
    }
    case 'array':
      return tags.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
      return Number(text());
    default:
      // Serves <key> and <string>, and hands back any other kind of element as its text.
      return text();
  }
}

/**
 * The value is the first element inside <plist>. Without a <plist>, or with an empty one, the
 * result is an empty object, so callers can look up keys without a check of their own.
 */
function parsePlist(text) {
  const [root] = all(xml(text), 'plist');
  const [top] = (root?.children ?? []).filter((c) => c.type === 'tag');
  return top === undefined ? {} : plistValue(top);
}

/**
 * An unset origin gives undefined, which switches off the web link checks. A malformed one throws,
 * unlike in cleartextHostOf.
 */
const hostOf = (origin) => (origin ? new URL(origin).hostname : undefined);

function androidProblems(files, expected) {
  const problems = [];
  const say = (text) => problems.push(`AndroidManifest.xml: ${text}`);
  const doc = xml(files.androidManifest);
  // Keyed by short name: android.permission.CALL_PHONE is found as CALL_PHONE. String() keeps an
  // entry without a name from throwing on replace.
  const permissions = new Map(
    all(doc, 'uses-permission').map((p) => [String(attr(p, 'android:name')).replace('android.permission.', ''), p]),
  );
  for (const name of NEEDED_PERMISSIONS) {
    const entry = permissions.get(name);
    // A removal marker is as bad as no entry for a needed permission, while for a refused one
    // below it is a valid way to keep it out.
    if (entry === undefined || removed(entry)) say(`the ${name} permission is missing`);
  }
  for (const name of REFUSED_PERMISSIONS) {
    const entry = permissions.get(name);
    if (entry !== undefined && !removed(entry)) say(`the ${name} permission must not be asked for`);
  }

  // From Android 11 on, an app sees which other apps handle an intent only if <queries> declares
  // it.
  const queried = all(doc, 'queries')
    .flatMap((q) => all(q, 'data'))
    .map((d) => attr(d, 'android:scheme'));
  if (!queried.includes('tel')) say('the tel intent is missing from <queries> (the dialler cannot be asked)');

  const filters = all(doc, 'activity').flatMap((a) => children(a, 'intent-filter'));
  // A link tapped in a browser reaches the app only through a filter that has both the VIEW action
  // and the BROWSABLE category.
  const opens = (filter) =>
    all(filter, 'action').some((a) => attr(a, 'android:name') === 'android.intent.action.VIEW') &&
    all(filter, 'category').some((c) => attr(c, 'android:name') === 'android.intent.category.BROWSABLE');
  const dataOf = (filter) => all(filter, 'data');
  if (!filters.some((f) => opens(f) && dataOf(f).some((d) => attr(d, 'android:scheme') === SCHEME))) {
    say(`no intent filter opens ${SCHEME}:// links`);
  }
  const webHost = hostOf(expected.webOrigin);
  if (webHost !== undefined) {
    // Android combines all <data> elements of one filter, so scheme and host may stand in separate
    // elements. They must still belong to the same filter, the one that has autoVerify.
    const verified = filters.some(
      (f) =>
        opens(f) &&
        attr(f, 'android:autoVerify') === 'true' &&
        dataOf(f).some((d) => attr(d, 'android:scheme') === 'https') &&
        dataOf(f).some((d) => attr(d, 'android:host') === webHost),
    );
    if (!verified) say(`no verified intent filter opens https://${webHost} links`);
  }

  const [application] = all(doc, 'application');
  if (attr(application ?? {}, 'android:usesCleartextTraffic') === 'true') {
    say('usesCleartextTraffic lets every host through in plain http');
  }
  const cleartextHost = cleartextHostOf(expected.apiBaseUrl);
  const configName = attr(application ?? {}, 'android:networkSecurityConfig');
  // An https API must name no config, and an http one must name the file the plugin writes. The
  // file's content is read only once the manifest names it, so a missing reference is reported
  // once and not followed by complaints about the file.
  if (cleartextHost === undefined) {
    if (configName !== undefined) say(`the API is https, yet a network security config is named (${configName})`);
  } else if (configName !== '@xml/network_security_config') {
    say(`the API is http://${cleartextHost}, and no network security config lets it through`);
  } else {
    problems.push(...cleartextProblems(files.networkSecurityConfig, cleartextHost));
  }

  problems.push(...gradleProblems(files.gradle, expected));
  problems.push(...resourceProblems(files.androidResources));
  problems.push(...colourProblems(files.androidColors));
  return problems;
}

/**
 * Expects exactly one host to be open: the API's own, without its subdomains.
 */
function cleartextProblems(text, host) {
  const say = (what) => `network_security_config.xml: ${what}`;
  if (text === undefined) return [say('the file is missing')];
  const doc = xml(text);
  const problems = [];
  // A base-config applies to every host that no domain-config covers, so opening it here would
  // open them all.
  for (const base of all(doc, 'base-config')) {
    if (attr(base, 'cleartextTrafficPermitted') === 'true')
      problems.push(say('plain http is let through to every host'));
  }
  const open = all(doc, 'domain-config').filter((d) => attr(d, 'cleartextTrafficPermitted') === 'true');
  // The element is kept beside its trimmed host name because the loop below still needs its
  // includeSubdomains attribute.
  const hosts = open.flatMap((d) => all(d, 'domain')).map((d) => ({ host: (d.children?.[0]?.data ?? '').trim(), d }));
  if (!hosts.some(({ host: h }) => h === host)) problems.push(say(`plain http to ${host} is not let through`));
  for (const { host: other, d } of hosts) {
    // The subdomain check is reached only for the API's own host; another host is reported once,
    // whatever its attribute says. An absent includeSubdomains passes, as Android takes it for
    // false.
    if (other !== host) problems.push(say(`plain http is let through to ${other}, which is not the API's host`));
    else if (attr(d, 'includeSubdomains') === 'true')
      problems.push(say(`plain http is let through to ${host}'s subdomains`));
  }
  return problems;
}

function gradleProblems(gradle, expected) {
  const problems = [];
  // Finds the first line that holds just the name and one value, quoted or not: versionName
  // "2.1.0" gives 2.1.0. The whitespace required after the name keeps a longer name such as
  // versionNameSuffix from matching.
  const value = (name) => gradle.match(new RegExp(`^\\s*${name}\\s+['"]?([^'"\\s]+)['"]?\\s*$`, 'm'))?.[1];
  const check = (name, want) => {
    const got = value(name);
    if (got !== want) problems.push(`app/build.gradle: ${name} is ${got ?? 'missing'}, not ${want}`);
  };
  check('applicationId', APP_ID);
  // The value read from the file is text, so the number is turned into text before the strict
  // comparison.
  check('versionCode', String(expected.build));
  check('versionName', expected.version);
  return problems;
}

// The launcher icon at every density, its adaptive layers, and the splash screen's picture.
const ANDROID_RESOURCES = [
  ...['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].flatMap((density) => [
    new RegExp(`^mipmap-${density}/ic_launcher\\.(webp|png)$`),
    new RegExp(`^mipmap-${density}/ic_launcher_foreground\\.(webp|png)$`),
    new RegExp(`^mipmap-${density}/ic_launcher_monochrome\\.(webp|png)$`),
  ]),
  /^mipmap-anydpi-v26\/ic_launcher\.xml$/,
  /^drawable-xxxhdpi\/splashscreen_logo\.(webp|png)$/,
];

function resourceProblems(resources) {
  // One line for each pattern that no file matches. The pattern itself is shown, with its
  // backslashes taken out to make it readable.
  return ANDROID_RESOURCES.filter((pattern) => !resources.some((file) => pattern.test(file))).map(
    (pattern) => `res/: no file matches ${pattern.source.replace(/\\/g, '')}`,
  );
}

function colourProblems(colorsXml) {
  const colours = new Map(
    all(xml(colorsXml), 'color').map((c) => [attr(c, 'name'), (c.children?.[0]?.data ?? '').trim()]),
  );
  // Keeps the colours that differ. A colour absent from the file is undefined, which differs too
  // and is reported as missing.
  return [
    ['iconBackground', ICON_BACKGROUND, 'the adaptive icon’s background'],
    ['splashscreen_background', SPLASH_BACKGROUND, 'the splash screen’s background'],
  ]
    .filter(([name, want]) => colours.get(name)?.toUpperCase() !== want)
    .map(([name, want, what]) => `colors.xml: ${what} (${name}) is ${colours.get(name) ?? 'missing'}, not ${want}`);
}

const IOS_ASSETS = [/^AppIcon\.appiconset\/App-Icon-1024x1024@1x\.png$/, /^SplashScreenLogo\.imageset\/image@3x\.png$/];

/** An Xcode colour set's sRGB colour as #RRGGBB. */
function colourSetHex(contents) {
  // Any break in the expected shape, such as invalid JSON or an empty colour list, ends in the
  // catch and is reported as a missing background.
  try {
    const { red, green, blue } = JSON.parse(contents).colors[0].color.components;
    // A component runs from 0 to 1: 0.933333333333333 × 255 rounds to 238, which is "ee". The
    // padding keeps small values at two digits, so 0 becomes "00".
    const byte = (v) =>
      Math.round(Number(v) * 255)
        .toString(16)
        .padStart(2, '0');
    return `#${byte(red)}${byte(green)}${byte(blue)}`.toUpperCase();
  } catch {
    return undefined;
  }
}

function iosAssetProblems(files) {
  const problems = IOS_ASSETS.filter((pattern) => !files.iosAssets.some((file) => pattern.test(file))).map(
    (pattern) => `Images.xcassets: no file matches ${pattern.source.replace(/\\/g, '')}`,
  );
  const splash = colourSetHex(files.iosSplashBackground);
  if (splash !== SPLASH_BACKGROUND) {
    problems.push(
      `Images.xcassets: the splash screen’s background is ${splash ?? 'missing'}, not ${SPLASH_BACKGROUND}`,
    );
  }
  return problems;
}

function iosProblems(files, expected) {
  const problems = [];
  const say = (text) => problems.push(`Info.plist: ${text}`);
  const plist = parsePlist(files.infoPlist);
  // iOS tells an app that it cannot open a scheme missing from this list, even when the phone can
  // make calls.
  if (!(plist.LSApplicationQueriesSchemes ?? []).includes('tel')) say('LSApplicationQueriesSchemes lacks tel');
  if (plist.NSMicrophoneUsageDescription !== undefined) say('asks for the microphone (NSMicrophoneUsageDescription)');
  if ((plist.UIBackgroundModes ?? []).includes('audio')) say('plays audio in the background (UIBackgroundModes)');
  const schemes = (plist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.includes(SCHEME)) say(`no URL type opens ${SCHEME}:// links`);
  if (plist.CFBundleShortVersionString !== expected.version) {
    say(`CFBundleShortVersionString is ${plist.CFBundleShortVersionString}, not ${expected.version}`);
  }
  if (plist.CFBundleVersion !== String(expected.build))
    say(`CFBundleVersion is ${plist.CFBundleVersion}, not ${expected.build}`);

  const transport = plist.NSAppTransportSecurity ?? {};
  // Comparing with true works because plistValue turns a <true/> element into a boolean.
  if (transport.NSAllowsArbitraryLoads === true) say('NSAllowsArbitraryLoads lets every host through in plain http');
  const exceptions = Object.keys(transport.NSExceptionDomains ?? {});
  const cleartextHost = cleartextHostOf(expected.apiBaseUrl);
  // With an https API cleartextHost is undefined, so every exception found is reported. With an
  // http one, an entry for a wrong host gives two lines: one for the stray host, one for the API's
  // host still shut out.
  for (const host of exceptions) {
    if (host !== cleartextHost) say(`plain http is let through to ${host}, which is not the API's plain http host`);
  }
  if (cleartextHost !== undefined && !exceptions.includes(cleartextHost)) {
    say(`the API is http://${cleartextHost}, and no NSExceptionDomains entry lets it through`);
  }

  // The id occurs once per build configuration, with or without quotes, and each must be the
  // app's. The length test is needed because some() is false for an empty list; the Set prints a
  // repeated id once.
  const ids = [...files.pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  if (ids.length === 0 || ids.some((id) => id !== APP_ID)) {
    problems.push(`project.pbxproj: the bundle id is ${[...new Set(ids)].join(', ') || 'missing'}, not ${APP_ID}`);
  }

  const webHost = hostOf(expected.webOrigin);
  if (webHost !== undefined) {
    // A project without an entitlements file is read as an empty plist, so it gives the same line
    // as a file that lacks the domain.
    const domains = parsePlist(files.entitlements ?? '<plist/>')['com.apple.developer.associated-domains'] ?? [];
    if (!domains.includes(`applinks:${webHost}`)) {
      problems.push(`VELMORA.entitlements: associated domains lack applinks:${webHost}`);
    }
  }
  problems.push(...iosAssetProblems(files));
  return problems;
}

/**
 * Every difference between the native projects and what the app needs, one readable line each;
 * none when they hold all of it.
 * @param {NativeFiles} files
 * @param {Expected} expected
 * @returns {string[]}
 */
function nativeProjectProblems(files, expected) {
  // Neither half stops at its first finding, so one run lists the Android problems and then the
  // iOS ones.
  return [...androidProblems(files, expected), ...iosProblems(files, expected)];
}

module.exports = { nativeProjectProblems, parsePlist };
