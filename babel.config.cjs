// Babel configuration of the phone build (Metro). The web build and the tests
// go through Vite and never read this file.
//
// The build configuration is the same record the web build injects: every key
// of config/appConfig.ts, read from the environment at bundle time; outside
// "PRODUCTION" the sandbox's values fill any key left unset, and a production
// bundle stops on a missing or non-https setting. It replaces `__APP_CONFIG__` as a
// literal, so a phone bundle carries the values it was built with and nothing else.
const { phoneAppConfig } = require('./config/phoneConfig.cjs');

function inlineBuildConstants({ types: t }) {
  const constants = {
    __APP_CONFIG__: phoneAppConfig(),
    // The test controls exist only in test builds; a phone bundle never has them.
    __TEST_CONTROLS__: false,
  };
  return {
    name: 'inline-build-constants',
    visitor: {
      Identifier(path) {
        const name = path.node.name;
        if (!Object.prototype.hasOwnProperty.call(constants, name)) return;
        if (!path.isReferencedIdentifier() || path.scope.hasBinding(name)) return;
        path.replaceWith(t.valueToNode(constants[name]));
      },
    },
  };
}

module.exports = (api) => {
  // Metro keys its transform cache on this, so a change of configuration re-transforms.
  api.cache.using(() => JSON.stringify(phoneAppConfig()));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ['module-resolver', { root: ['./'], alias: { '^@/(.+)': './src/\\1' }, extensions: ['.ios.ts', '.android.ts', '.ts', '.tsx', '.js', '.json'] }],
      inlineBuildConstants,
      // FullStory's privacy classes and press capture on React Native views, and stable element names.
      '@fullstory/react-native',
      ['@fullstory/annotate-react', { native: true }],
    ],
  };
};
