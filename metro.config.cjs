// Metro configuration of the phone build. Metro resolves each platform's own
// files (`.android.*`, `.ios.*`, `.native.*`, then the plain file) and never a
// `.web.*` twin, so the phone bundle gets the native platform services and the
// web build (Vite, `.web.*` first) never sees them.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { phoneAppConfig } = require('./config/phoneConfig.cjs');

const root = __dirname;
const pathPattern = (dir) => path.join(root, dir).replace(/[/\\]/g, '[/\\\\]');

module.exports = mergeConfig(getDefaultConfig(root), {
  // Inlined configuration values are part of every transformed file.
  cacheVersion: createHash('sha256').update(JSON.stringify(phoneAppConfig())).digest('hex').slice(0, 16),
  resolver: {
    blockList: [new RegExp(`^${pathPattern('dist')}.*`), new RegExp(`^${pathPattern('android')}[/\\\\](app[/\\\\])?build[/\\\\].*`), new RegExp(`^${pathPattern('ios')}[/\\\\](Pods|build)[/\\\\].*`)],
  },
});
