import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';

const FEATURES = ['account', 'garage', 'home', 'connected', 'monitoring', 'dealer', 'profile'];

/** Every way a file below src/ may name the folder `folder` of src/ (or, with `deep`, only what lies inside it). */
const pathsTo = (folder, { deep = false } = {}) =>
  ['@/', '../', '../../', '../../../'].flatMap((prefix) => (deep ? [`${prefix}${folder}/**`] : [`${prefix}${folder}`, `${prefix}${folder}/**`]));

// The screen kit takes what it does as props: it reads no store, calls no
// service and knows no feature.
const KIT_FORBIDDEN = ['app', 'store', 'navigation', 'services', ...FEATURES];
const kitForbiddenPatterns = KIT_FORBIDDEN.flatMap((folder) => pathsTo(folder));

// React Native's Pressable runs a handler a redraw late; the kit's runs the latest. Only the
// kit's own wrapper and the phone services (which cannot import the kit) take the original.
const pressablePath = {
  name: 'react-native',
  importNames: ['Pressable'],
  message: "Take Pressable from the screen kit ('@/ui'): React Native's runs the press handler of an earlier redraw for a moment after each redraw.",
};

// React Native's Modal lets a double tap's second touch close the dialog that
// the first opened, or fall through to the screen behind one that just closed.
const modalPath = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Take DialogModal from the screen kit ('@/ui'): its contents ignore a double tap's second touch, and so does the screen behind it as it closes.",
};

// Only the app imports the app: it is the top that assembles the features.
const appPatterns = { group: pathsTo('app'), message: 'Only src/app imports the app; what a feature needs lives in a ground layer (store, navigation, services, ui, platform, core).' };

// The ground layers stand under every feature and know none of them.
const GROUND = ['store', 'navigation', 'services', 'platform', 'core', 'assets'];
const groundRules = GROUND.map((layer) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  ignores: [`src/${layer}/**/*.test.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        ...(layer === 'platform' ? {} : { paths: [pressablePath, modalPath] }),
        patterns: [appPatterns, { group: FEATURES.flatMap((folder) => pathsTo(folder)), message: 'A ground layer imports no feature.' }],
      },
    ],
  },
}));

// A feature reaches another feature only through that feature's index.ts.
const featureRules = FEATURES.map((feature) => ({
  files: [`src/${feature}/**/*.{ts,tsx}`],
  ignores: [`src/${feature}/**/*.test.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [pressablePath, modalPath],
        patterns: [
          appPatterns,
          {
            group: FEATURES.filter((other) => other !== feature).flatMap((other) => pathsTo(other, { deep: true })),
            message: "Import another feature from its index.ts ('@/garage', not '@/garage/…').",
          },
        ],
      },
    ],
  },
}));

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
  ...groundRules,
  ...featureRules,
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/index.ts', 'src/index.web.ts'],
    ignores: ['src/app/**/*.test.{ts,tsx}', 'src/app/**/*.native-test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [pressablePath, modalPath] }] },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/**/*.test.{ts,tsx}', 'src/ui/pressable/Pressable.tsx', 'src/ui/modals/DialogModal.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [pressablePath, modalPath],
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
