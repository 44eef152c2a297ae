/** @jest-environment node */
const library = require('@react-navigation/core');

const { createNavigatorFactory } = require('./create_navigator_factory');

const Navigator = () => null;

it("gives the library's Navigator, Screen and Group for a navigator without a static config", () => {
  const web = createNavigatorFactory(Navigator)();
  const own = library.createNavigatorFactory(Navigator)();
  expect(Object.keys(web)).toEqual(Object.keys(own));
  for (const key of Object.keys(own)) expect([key, web[key]]).toEqual([key, own[key]]);
  expect(web.Screen).toBe(own.Screen);
  expect(web.Group).toBe(own.Group);
});

it('refuses a static config rather than draw nothing', () => {
  expect(() => createNavigatorFactory(Navigator)({ screens: {} })).toThrow('left out of the web build');
});
