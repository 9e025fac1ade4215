import path from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import { bundledAppConfig } from './config/appConfig.ts';
import { precompress } from './config/precompress.ts';
import { reactNativeImports } from './config/reactNativeImports.ts';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  const isTest = mode === 'test';
  const withControls = mode !== 'production';
  return {
    plugins: isTest ? [] : [reactNativeImports(), precompress(mode === 'production')],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: path.resolve(import.meta.dirname, 'config', 'svgTouchSound.web.ts') },
        { find: /^@\//, replacement: `${path.resolve(import.meta.dirname, 'src')}/` },
      ],
      extensions,
      mainFields: ['module', 'browser', 'main'],
    },
    define: {
      __APP_CONFIG__: isTest ? 'globalThis.__TEST_APP_CONFIG__' : JSON.stringify(bundledAppConfig(env)),
      __TEST_CONTROLS__: JSON.stringify(withControls),
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
    },
    optimizeDeps: {
      // Some React Native packages ship JSX in plain .js files.
      rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
    },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      // The splash's picture is drawn only while the gate waits for the backend; as a file of
      // its own it is fetched then, instead of coming with the first script on every start.
      assetsInlineLimit: (file: string) => (file.endsWith('/splash-background.png') ? false : undefined),
      // Every browser the app serves preloads modules itself.
      modulePreload: { polyfill: false },
      rollupOptions: {
        treeshake: {
          // The app's own modules do nothing on import that the rest relies on, except the
          // test controls, which install themselves: the screen kit's and the features'
          // index files then bring in only what a chunk uses.
          moduleSideEffects: [
            { test: /\/src\/platform\/controls\.web\.ts$/, sideEffects: true },
            { test: new RegExp(`^${escapeRegExp(path.resolve(import.meta.dirname, 'src'))}/`), sideEffects: false },
          ],
        },
        output: {
          // The first script names every lazily loaded chunk, twice (its import and its preload list):
          // a name of the hash alone keeps those names short.
          chunkFileNames: 'assets/[hash].js',
        },
        // Libraries written for server components mark themselves 'use client'; that means nothing in this bundle.
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'sandbox/**/*.test.ts', 'config/**/*.test.ts', 'scripts/**/*.test.ts'],
      server: { deps: { inline: true } },
      testTimeout: 45000,
      hookTimeout: 45000,
    },
  };
});
