// Babel through the phone build's own configuration (babel.config.cjs), as
// Metro runs it. That configuration writes the build settings into the code
// as a literal, pointing the app at a sandbox on the port in `PORT`: each test
// worker builds its app for a port of its own (two workers, or two runs on one
// machine, never share a sandbox), and a file that reads the settings is
// cached per set of settings, so a cached copy never points at another port.
const { createHash } = require('node:crypto');
const { createTransformer } = require('babel-jest');
const { phoneAppConfig } = require('../config/phoneConfig.cjs');

// Below the range the system hands out for outgoing connections.
process.env.PORT = String(20000 + (process.pid % 12000));

// Metro loads `import()` (the screens fetched on first use) itself; Jest has no
// loader of its own for it, so it becomes a deferred require, as Metro's is.
const babel = createTransformer({ plugins: ['@babel/plugin-transform-dynamic-import'] });
const settingsKey = createHash('sha256').update(JSON.stringify(phoneAppConfig())).digest('hex');

module.exports = {
  ...babel,
  getCacheKey(sourceText, sourcePath, options) {
    const key = babel.getCacheKey(sourceText, sourcePath, options);
    return sourceText.includes('__APP_CONFIG__') ? `${key}-${settingsKey}` : key;
  },
};
