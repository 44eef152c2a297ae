// Android 9+ and iOS refuse plain http:// in a release build. An organisation whose content API
// is http:// would get an app whose every list fails, so that one host, and no other, is let
// through. An https:// API changes nothing.
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const CONFIG_NAME = 'network_security_config';

/** The host to let through, or undefined when the API is not plain http. */
function cleartextHostOf(apiBaseUrl) {
  try {
    const url = new URL(apiBaseUrl);
    return url.protocol === 'http:' ? url.hostname.replace(/^\[|\]$/g, '') : undefined;
  } catch {
    return undefined; // the settings check names a malformed address
  }
}

const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function networkSecurityConfig(host) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <domain-config cleartextTrafficPermitted="true">',
    `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

// A debug build loads its code from the development server over http: with a network security
// config in place the debug manifest's usesCleartextTraffic no longer counts, so debug gets its own.
const DEBUG_CONFIG = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

function writeFile(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

module.exports = function withCleartextApiHost(config, { apiBaseUrl } = {}) {
  const host = cleartextHostOf(apiBaseUrl);
  if (host === undefined) return config;
  config = withAndroidManifest(config, (cfg) => {
    const application = cfg.modResults.manifest.application?.[0];
    if (application) application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return cfg;
  });
  config = withDangerousMod(config, [
    'android',
    (cfg) => {
      const app = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src');
      writeFile(path.join(app, 'main', 'res', 'xml', `${CONFIG_NAME}.xml`), networkSecurityConfig(host));
      writeFile(path.join(app, 'debug', 'res', 'xml', `${CONFIG_NAME}.xml`), DEBUG_CONFIG);
      return cfg;
    },
  ]);
  return withInfoPlist(config, (cfg) => {
    const transport = (cfg.modResults.NSAppTransportSecurity ??= {});
    transport.NSExceptionDomains = {
      ...transport.NSExceptionDomains,
      [host]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    };
    return cfg;
  });
};

module.exports.cleartextHostOf = cleartextHostOf;
