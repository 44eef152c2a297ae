/**
 * Feeds nativeProjectProblems with small native files built in memory and compares the complete
 * list it returns. There are two sound starting points: sound() for a plain http API, and files(),
 * built on it, for an https API with a web site. Both must raise nothing. Each table row then
 * replaces one of the files and must yield exactly one message, so a fixture has to satisfy every
 * check except the one its row is about.
 */
const { nativeProjectProblems } = require('./native_projects');

const HTTP_API = 'http://10.0.0.5:8787/api/';
const HTTPS_API = 'https://contenu.velmora.example/api/';
const WEB = 'https://www.velmora.example';

/**
 * The three slots add permissions, attributes of <application> and further intent filters.
 * RECORD_AUDIO is there with a removal marker on purpose: it shows that a refused permission taken
 * out this way raises nothing.
 */
const manifest = ({ permissions = '', application = '', filters = '' } = {}) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CALL_PHONE"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  ${permissions}
  <queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="tel"/></intent></queries>
  <application android:name=".MainApplication" ${application}>
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="velmora"/>
      </intent-filter>
      ${filters}
    </activity>
  </application>
</manifest>`;

/**
 * Takes whole <domain> elements, so that a row can vary their number and their includeSubdomains
 * attribute.
 */
const securityConfig = (domains) => `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <domain-config cleartextTrafficPermitted="true">${domains}</domain-config>
</network-security-config>`;

/**
 * The entries land inside the top-level dict, where plistValue reads keys and values in pairs, so
 * they must be complete pairs. The version, the build number and the two schemes are fixed here;
 * rows that need others edit the resulting text.
 */
const plist = (entries) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  <key>CFBundleShortVersionString</key><string>2.1.0</string>
  <key>CFBundleVersion</key><string>7</string>
  <key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>velmora</string></array></dict></array>
  <key>LSApplicationQueriesSchemes</key><array><string>tel</string></array>
  ${entries}
</dict></plist>`;

/**
 * The checker reads only the host names under NSExceptionDomains, so one setting is enough for the
 * entry's own dict.
 */
const ATS_HTTP_HOST = `<key>NSAppTransportSecurity</key><dict><key>NSExceptionDomains</key><dict>
  <key>10.0.0.5</key><dict><key>NSExceptionAllowsInsecureHTTPLoads</key><true/></dict></dict></dict>`;

/**
 * Five densities with three icons each, the adaptive icon and the splash picture make 17 files,
 * one for each pattern the checker looks for. Taking one out therefore leaves exactly one pattern
 * unmatched.
 */
const RESOURCES = [
  ...['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].flatMap((d) =>
    ['ic_launcher', 'ic_launcher_foreground', 'ic_launcher_monochrome'].map((n) => `mipmap-${d}/${n}.webp`),
  ),
  'mipmap-anydpi-v26/ic_launcher.xml',
  'drawable-xxxhdpi/splashscreen_logo.png',
];

/**
 * Colours are passed in so that the starting point can give the very values the checker wants.
 */
const colours = (icon, splash) => `<resources>
  <color name="splashscreen_background">${splash}</color><color name="iconBackground">${icon}</color>
</resources>`;
/**
 * One value serves all three channels, as the wanted splash background is a grey:
 * 0.933333333333333 becomes EE in each, hence #EEEEEE. The components are strings, which the
 * checker turns into numbers.
 */
const colourSet = (grey) =>
  JSON.stringify({ colors: [{ color: { components: { alpha: '1.000', red: grey, green: grey, blue: grey } } }] });

/** The projects as prebuild writes them for an http API: nothing to say about them. */
const sound = () => ({
  androidManifest: manifest({ application: 'android:networkSecurityConfig="@xml/network_security_config"' }),
  networkSecurityConfig: securityConfig('<domain includeSubdomains="false">10.0.0.5</domain>'),
  gradle: '    applicationId \'org.velmora.app\'\n    versionCode 7\n    versionName "2.1.0"\n',
  androidResources: RESOURCES,
  androidColors: colours('#E83E8C', '#EEEEEE'),
  iosAssets: ['AppIcon.appiconset/App-Icon-1024x1024@1x.png', 'SplashScreenLogo.imageset/image@3x.png'],
  iosSplashBackground: colourSet('0.933333333333333'),
  infoPlist: plist(ATS_HTTP_HOST),
  pbxproj: 'PRODUCT_BUNDLE_IDENTIFIER = "org.velmora.app";\nPRODUCT_BUNDLE_IDENTIFIER = "org.velmora.app";',
});
/**
 * Version and build repeat those written in the plist and gradle fixtures, and have to change
 * together with them. No webOrigin is given, so the checks of verified links and associated
 * domains are skipped, and sound() needs no entitlements.
 */
const expected = { apiBaseUrl: HTTP_API, version: '2.1.0', build: 7 };

describe('native projects', () => {
  test('sound projects for an http API raise nothing', () => {
    expect(nativeProjectProblems(sound(), expected)).toEqual([]);
  });

  // Rows that build a manifest of their own repeat the networkSecurityConfig attribute, since
  // leaving it out would raise a second message; the row about the missing config leaves it out
  // for that very reason. Rows that call replace with a string change only the first occurrence.
  // The last row has one id without quotes, which shows that both spellings are read and that a
  // single wrong id among right ones is enough.
  test.each([
    [
      'the telephone permission missing',
      {
        androidManifest: manifest({
          application: 'android:networkSecurityConfig="@xml/network_security_config"',
        }).replace(/<uses-permission android:name="android.permission.CALL_PHONE"\/>/, ''),
      },
      'AndroidManifest.xml: the CALL_PHONE permission is missing',
    ],
    [
      'a library’s storage permission merged in',
      {
        androidManifest: manifest({
          application: 'android:networkSecurityConfig="@xml/network_security_config"',
          permissions: '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/>',
        }),
      },
      'AndroidManifest.xml: the READ_EXTERNAL_STORAGE permission must not be asked for',
    ],
    [
      'no tel query',
      { androidManifest: sound().androidManifest.replace('android:scheme="tel"', 'android:scheme="https"') },
      'AndroidManifest.xml: the tel intent is missing from <queries> (the dialler cannot be asked)',
    ],
    [
      'no velmora scheme',
      { androidManifest: sound().androidManifest.replace('android:scheme="velmora"', 'android:scheme="exp"') },
      'AndroidManifest.xml: no intent filter opens velmora:// links',
    ],
    [
      'cleartext for every host',
      {
        androidManifest: manifest({
          application:
            'android:usesCleartextTraffic="true" android:networkSecurityConfig="@xml/network_security_config"',
        }),
      },
      'AndroidManifest.xml: usesCleartextTraffic lets every host through in plain http',
    ],
    [
      'an http API and no network security config',
      { androidManifest: manifest() },
      'AndroidManifest.xml: the API is http://10.0.0.5, and no network security config lets it through',
    ],
    [
      'the config lets another host through',
      { networkSecurityConfig: securityConfig('<domain>10.0.0.5</domain><domain>tracker.example</domain>') },
      "network_security_config.xml: plain http is let through to tracker.example, which is not the API's host",
    ],
    [
      'the config lets the subdomains through',
      { networkSecurityConfig: securityConfig('<domain includeSubdomains="true">10.0.0.5</domain>') },
      "network_security_config.xml: plain http is let through to 10.0.0.5's subdomains",
    ],
    [
      'the config file missing',
      { networkSecurityConfig: undefined },
      'network_security_config.xml: the file is missing',
    ],
    [
      'another build number',
      { gradle: 'applicationId \'org.velmora.app\'\nversionCode 6\nversionName "2.1.0"' },
      'app/build.gradle: versionCode is 6, not 7',
    ],
    [
      'another package',
      { gradle: 'applicationId \'com.example.app\'\nversionCode 7\nversionName "2.1.0"' },
      'app/build.gradle: applicationId is com.example.app, not org.velmora.app',
    ],
    [
      'Expo’s placeholder icon (no adaptive icon)',
      { androidResources: RESOURCES.filter((file) => !file.startsWith('mipmap-anydpi')) },
      'res/: no file matches ^mipmap-anydpi-v26/ic_launcher.xml$',
    ],
    [
      'no tel among the queried schemes',
      { infoPlist: plist(ATS_HTTP_HOST).replace('<string>tel</string>', '') },
      'Info.plist: LSApplicationQueriesSchemes lacks tel',
    ],
    [
      'a microphone string',
      { infoPlist: plist(`${ATS_HTTP_HOST}<key>NSMicrophoneUsageDescription</key><string>Allow</string>`) },
      'Info.plist: asks for the microphone (NSMicrophoneUsageDescription)',
    ],
    [
      'audio in the background',
      { infoPlist: plist(`${ATS_HTTP_HOST}<key>UIBackgroundModes</key><array><string>audio</string></array>`) },
      'Info.plist: plays audio in the background (UIBackgroundModes)',
    ],
    [
      'a media playback service',
      {
        androidManifest: manifest({
          application: 'android:networkSecurityConfig="@xml/network_security_config"',
          permissions: '<uses-permission android:name="android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK"/>',
        }),
      },
      'AndroidManifest.xml: the FOREGROUND_SERVICE_MEDIA_PLAYBACK permission must not be asked for',
    ],
    [
      'no URL scheme',
      { infoPlist: plist(ATS_HTTP_HOST).replace('<string>velmora</string>', '') },
      'Info.plist: no URL type opens velmora:// links',
    ],
    [
      'another version',
      { infoPlist: plist(ATS_HTTP_HOST).replace('2.1.0', '2.0.0') },
      'Info.plist: CFBundleShortVersionString is 2.0.0, not 2.1.0',
    ],
    [
      'an http API refused on iOS',
      { infoPlist: plist('') },
      'Info.plist: the API is http://10.0.0.5, and no NSExceptionDomains entry lets it through',
    ],
    [
      'another bundle id',
      { pbxproj: 'PRODUCT_BUNDLE_IDENTIFIER = "org.velmora.app";\nPRODUCT_BUNDLE_IDENTIFIER = org.velmora.test;' },
      'project.pbxproj: the bundle id is org.velmora.app, org.velmora.test, not org.velmora.app',
    ],
  ])('%s is named', (_, change, message) => {
    // The change is spread last, so it wins over the starting point; a key given as undefined does
    // so too, which is how the row with the missing file takes it away. Comparing with a list of
    // one shows that the change sets off no other check.
    expect(nativeProjectProblems({ ...sound(), ...change }, expected)).toEqual([message]);
  });

  describe('with an https API and the organisation’s web site', () => {
    const https = { ...expected, apiBaseUrl: HTTPS_API, webOrigin: WEB };
    // Scheme and host stand in two <data> elements, so the filter passes only if the checker looks
    // at them across the whole filter.
    const verifiedFilter = `<intent-filter android:autoVerify="true">
      <action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="https"/><data android:host="www.velmora.example"/></intent-filter>`;
    const entitlements = `<plist><dict><key>com.apple.developer.associated-domains</key>
      <array><string>applinks:www.velmora.example</string></array></dict></plist>`;
    // An https API needs no exception on either platform, so the manifest names no config, the
    // config file is absent and the plist has no NSAppTransportSecurity. The gradle, icon, colour
    // and bundle id fixtures are those of sound().
    const files = () => ({
      ...sound(),
      androidManifest: manifest({ filters: verifiedFilter }),
      networkSecurityConfig: undefined,
      infoPlist: plist(''),
      entitlements,
    });

    test('sound projects raise nothing', () => {
      expect(nativeProjectProblems(files(), https)).toEqual([]);
    });

    test.each([
      [
        'a network security config all the same',
        {
          androidManifest: manifest({ filters: verifiedFilter, application: 'android:networkSecurityConfig="@xml/x"' }),
        },
        'AndroidManifest.xml: the API is https, yet a network security config is named (@xml/x)',
      ],
      [
        'an unverified web filter',
        { androidManifest: manifest({ filters: verifiedFilter.replace(' android:autoVerify="true"', '') }) },
        'AndroidManifest.xml: no verified intent filter opens https://www.velmora.example links',
      ],
      [
        'an iOS exception left over',
        { infoPlist: plist(ATS_HTTP_HOST) },
        "Info.plist: plain http is let through to 10.0.0.5, which is not the API's plain http host",
      ],
      [
        'no associated domain',
        { entitlements: undefined },
        'VELMORA.entitlements: associated domains lack applinks:www.velmora.example',
      ],
    ])('%s is named', (_, change, message) => {
      // Starts from files() and the https expectations, so the web link checks that the first
      // table skips are run in each row.
      expect(nativeProjectProblems({ ...files(), ...change }, https)).toEqual([message]);
    });
  });
});
