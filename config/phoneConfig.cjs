// The phone build's configuration record, for the Babel and Metro configurations
// (CommonJS, as both load their files with require). The keys and the sandbox
// values live in appConfig.ts alone; this only loads it through tsx. A production
// build with a setting missing or not https stops here, as the browser build does.
const path = require('node:path');
const { require: tsRequire } = require('tsx/cjs/api');

function phoneAppConfig(env = process.env) {
  const { phoneBundleConfig } = tsRequire(path.join(__dirname, 'appConfig.ts'), __filename);
  return phoneBundleConfig(env);
}

module.exports = { phoneAppConfig };

// `node config/phoneConfig.cjs` prints the record as JSON, for the native builds.
if (require.main === module) process.stdout.write(JSON.stringify(phoneAppConfig()));
