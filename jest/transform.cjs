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

// The in-process sandbox is written for Node's ES modules, which name their own
// file with `import.meta`; under Jest every file is a CommonJS module, which
// names it with `__filename` and `__dirname`.
function importMetaAsCommonJs({ template }) {
  const forms = {
    url: () => template.expression.ast`require('node:url').pathToFileURL(__filename).href`,
    filename: () => template.expression.ast`__filename`,
    dirname: () => template.expression.ast`__dirname`,
  };
  return {
    visitor: {
      MetaProperty(path) {
        const member = path.parentPath;
        if (!member.isMemberExpression() || member.node.computed) return;
        const form = forms[member.node.property.name];
        if (form) member.replaceWith(form());
      },
    },
  };
}

// Metro loads `import()` (the screens fetched on first use) itself; Jest has no
// loader of its own for it, so it becomes a deferred require, as Metro's is.
const babel = createTransformer({ plugins: ['@babel/plugin-transform-dynamic-import', importMetaAsCommonJs] });
const settingsKey = createHash('sha256').update(JSON.stringify(phoneAppConfig())).digest('hex');

module.exports = {
  ...babel,
  getCacheKey(sourceText, sourcePath, options) {
    const key = babel.getCacheKey(sourceText, sourcePath, options);
    return sourceText.includes('__APP_CONFIG__') ? `${key}-${settingsKey}` : key;
  },
};
