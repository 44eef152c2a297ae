/**
 * Holds eas.json and the BUILD_PROFILES table to the same set of profile names, and pins the few
 * eas.json fields that make a profile what it is.
 */
const eas = require('../eas.json');

const { BUILD_PROFILES } = require('./build_profiles');

describe('EAS build profiles', () => {
  test('eas.json has the profiles whose settings the config checks, and no other', () => {
    expect(Object.keys(eas.build).sort()).toEqual(Object.keys(BUILD_PROFILES).sort());
  });

  test.each([
    ['development', { developmentClient: true, distribution: 'internal' }],
    ['preview', { distribution: 'internal', android: { buildType: 'apk' } }],
    ['production', { android: { buildType: 'app-bundle' } }],
  ])('%s builds what it is for', (name, wanted) => {
    expect(eas.build[name]).toMatchObject(wanted);
    // EAS picks its environment variables by this field, so a wrong name would build with another
    // profile's settings.
    expect(eas.build[name].environment).toBe(name);
  });

  test('the store builds carry no development client, and the version comes from the app config', () => {
    expect(eas.build.production.developmentClient).toBeUndefined();
    expect(eas.build.preview.developmentClient).toBeUndefined();
    expect(eas.cli.appVersionSource).toBe('local');
  });
});
