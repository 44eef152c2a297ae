// The EAS build profiles of eas.json, and what each takes from the environment. A profile whose
// build carries the app's bundle needs every setting of the organisation (EAS environment
// variables); the development client loads its code from the developer's own server, which
// inlines that machine's settings, so the sample ones serve for the native project.
const BUILD_PROFILES = {
  development: { carriesBundle: false },
  preview: { carriesBundle: true },
  production: { carriesBundle: true },
};

/** The profile of an EAS build; throws for a profile this table does not know. */
function buildProfile(name) {
  const profile = Object.hasOwn(BUILD_PROFILES, name ?? '') ? BUILD_PROFILES[name] : undefined;
  if (profile === undefined) {
    throw new Error(
      `EAS build profile "${name}" is unknown: use one of ${Object.keys(BUILD_PROFILES).join(', ')} (eas.json)`,
    );
  }
  return profile;
}

module.exports = { BUILD_PROFILES, buildProfile };
