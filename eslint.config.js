/**
 * Lints in layers: Expo's shared rules, then promise and type rules for TypeScript, then two rule
 * sets for `src/`. Of those two, one keeps imports between folders pointing one way, and the other
 * keeps platform modules and browser globals inside `src/Platform`. The table of folders is the
 * only place to edit when a layer is added or may import more.
 */
const { defineConfig, globalIgnores } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

/** Imports point one way: each folder of src/ may import only the folders listed for it. */
const LAYERS = {
  Screens: ['Components', 'Utils', 'sql_lite', 'Models', 'Platform'],
  Components: ['Utils', 'Models', 'Platform'],
  Utils: ['Platform'],
  sql_lite: ['Models', 'Platform'],
  Models: ['Platform'],
  Platform: [],
};

/**
 * Each zone forbids its folder to import from `src` except for the listed paths, which are
 * relative to `from`. `Utils` gets `Utils`, `Platform`, `settings.ts` and `theme.ts`, so importing
 * `src/Models` there is an error. A folder must list itself, or its own files could not import one
 * another.
 */
const zones = Object.entries(LAYERS).map(([layer, allowed]) => ({
  target: `src/${layer}`,
  from: 'src',
  except: [layer, ...allowed, 'settings.ts', 'theme.ts'],
}));

const PLATFORM_ONLY = 'Only src/Platform may reach the platform.';
/**
 * Exempt from both `src/` rule sets, so tests may cross layers and use platform modules directly.
 */
const TESTS = ['**/*.test.{ts,tsx}', 'src/testing/**'];

module.exports = defineConfig([
  globalIgnores(['*.json', '.cache', '.expo', 'android', 'assets', 'dist']),
  expo,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { project: ['tsconfig.json', 'tsconfig.web.json'] } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // A record's type and its `fromJson` share a name; the compiler catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['src/**'],
    ignores: [...TESTS, 'src/Platform/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'navigator', 'navigation', 'history', 'location', 'fetch'].map(
          (name) => ({ name, message: PLATFORM_ONLY }),
        ),
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform', 'Linking', 'BackHandler', 'Share', 'StatusBar'],
              message: PLATFORM_ONLY,
            },
          ],
          patterns: [
            {
              group: ['expo-*', 'react-native-*', '!react-native-safe-area-context', 'sql.js'],
              message: PLATFORM_ONLY,
            },
          ],
        },
      ],
    },
  },
]);
