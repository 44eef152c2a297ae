const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*'] },
  {
    files: [
      'e2e/**/*.mjs',
      'scripts/**/*.mjs',
      'bench/**/*.mjs',
      'devserver/**/*.{js,mjs}',
      'config/**/*.js',
      '*.config.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // Circles through value imports; scripts/import_cycles.mjs also follows type imports.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Icons are drawn from the app's own tables (src/ui/theme/app_icon_glyphs.ts), so that the web
    // build ships exactly the glyphs they name: not from the icon packages' families.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@expo/vector-icons(/[A-Z][^/]*)?$',
              caseSensitive: true,
              message: 'Draw icons with src/ui/theme/material_icon or src/ui/theme/icons.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must load their stand-ins lazily, with require.
    files: ['**/*.test.{ts,tsx,js}', 'src/testing/**'],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
