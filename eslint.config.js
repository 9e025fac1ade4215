import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';

// The screen kit takes what it does as props: it reads no store, calls no
// service and knows no feature.
const KIT_FORBIDDEN = ['app', 'services', 'account', 'garage', 'home', 'connected', 'monitoring', 'dealer', 'profile'];
const kitForbiddenPatterns = KIT_FORBIDDEN.flatMap((folder) => [
  `@/${folder}`,
  `@/${folder}/**`,
  `../../${folder}`,
  `../../${folder}/**`,
  `../../../${folder}`,
  `../../../${folder}/**`,
]);

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'coverage/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.es2022 } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Raw text outside <Text> crashes on a phone even where the browser draws it.
      'react-native/no-raw-text': ['error', { skip: ['DefaultText'] }],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: kitForbiddenPatterns,
              message: 'The screen kit imports only core, platform and assets; take the data or the action as a prop.',
            },
          ],
        },
      ],
    },
  },
  {
    // Test files set up the sandbox at their top level with a use-prefixed helper that is not a hook.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*.native-test.{ts,tsx}'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The logger is the one place allowed to write to the console.
    files: ['src/platform/logger/index.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'config/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    // The phone build's Metro and Babel configurations load through require.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
