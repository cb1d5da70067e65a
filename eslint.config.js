// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Which way imports may point between the layers of src/. Each zone names a
// layer and the folders it must not import from.
const layer = (name, banned, except) => ({
  target: `./src/${name}`,
  from: banned.map((b) => `./src/${b}`),
  ...(except ? { except } : {}),
  message: `${name} must not import from ${banned.join(', ')}; see ARCHITECTURE.md`,
});
const LAYERS = [
  // routes only re-export their screen
  layer('app', ['core', 'ui', 'i18n', 'services', 'platform']),
  layer('screens', ['app']),
  // screens reach the device only for its effects
  {
    target: './src/screens',
    from: './src/platform',
    except: [
      './haptics.ts',
      './keepAwake.ts',
      './lifecycle.ts',
      './fonts.ts',
      './fonts.web.ts',
      './splash.ts',
      './page.ts',
      './page.web.ts',
      './serviceWorker.ts',
      './serviceWorker.web.ts',
    ],
    message:
      'screens use the platform layer only for haptics, keep-awake, lifecycle, fonts, splash and the web page',
  },
  layer('ui', ['app', 'screens', 'services']),
  {
    target: './src/ui',
    from: './src/core',
    except: ['./rules.ts'],
    message: 'ui takes only the rules’ constants from core',
  },
  layer('core', ['app', 'screens', 'ui']),
  layer('services', ['app', 'screens', 'ui', 'core']),
  layer('i18n', ['app', 'screens', 'ui', 'core', 'services']),
  layer('platform', ['app', 'screens', 'ui', 'core', 'services', 'i18n']),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/.out/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // tests may reach into any layer to set the scene
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYERS }] },
  },
  {
    // jest.mock factories load modules with require()
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
