// Writes the Firebase files the native projects read, from the push project's
// keys of the build configuration (config/appConfig.ts: the environment, with
// the sandbox's values for any key left unset). The files are build output and
// never committed: a release build sets the real keys in its environment.
//
//   tsx scripts/phoneNativeConfig.ts android   → android/app/google-services.json   (run by Gradle before each build)
//   tsx scripts/phoneNativeConfig.ts ios       → ios/KavroMobileApp/GoogleService-Info.plist   (run by pod install)
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { appConfigFromEnv } from '../config/appConfig.ts';

const root = path.resolve(import.meta.dirname, '..');
const config = appConfigFromEnv(process.env);
const bundleId = config.ANDROID_APPLICATION_ID;

function android(): void {
  const file = {
    project_info: {
      project_number: config.FIREBASE_SENDER_ID,
      project_id: config.FIREBASE_PROJECT_ID,
      storage_bucket: config.FIREBASE_STORAGE_BUCKET,
      firebase_url: config.FIREBASE_DB_URL,
    },
    client: [
      {
        client_info: { mobilesdk_app_id: config.FIREBASE_ANDROID_APP_ID, android_client_info: { package_name: bundleId } },
        oauth_client: [],
        api_key: [{ current_key: config.FIREBASE_ANDROID_API_KEY }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  const target = path.join(root, 'android', 'app', 'google-services.json');
  writeFileSync(target, `${JSON.stringify(file, null, 2)}\n`);
  console.log(`wrote ${path.relative(root, target)}`);
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function ios(): void {
  const entries: Array<[string, string | boolean]> = [
    ['API_KEY', config.FIREBASE_IOS_API_KEY],
    ['GCM_SENDER_ID', config.FIREBASE_SENDER_ID],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', bundleId],
    ['PROJECT_ID', config.FIREBASE_PROJECT_ID],
    ['STORAGE_BUCKET', config.FIREBASE_STORAGE_BUCKET],
    ['DATABASE_URL', config.FIREBASE_DB_URL],
    ['GOOGLE_APP_ID', config.FIREBASE_IOS_APP_ID],
    ['IS_ADS_ENABLED', false],
    ['IS_ANALYTICS_ENABLED', true],
    ['IS_APPINVITE_ENABLED', false],
    ['IS_GCM_ENABLED', true],
    ['IS_SIGNIN_ENABLED', false],
  ];
  const body = entries
    .map(([key, value]) => `\t<key>${key}</key>\n\t${typeof value === 'boolean' ? `<${String(value)}/>` : `<string>${escapeXml(value)}</string>`}`)
    .join('\n');
  const plist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
${body}
</dict>
</plist>
`;
  const target = path.join(root, 'ios', 'KavroMobileApp', 'GoogleService-Info.plist');
  writeFileSync(target, plist);
  console.log(`wrote ${path.relative(root, target)}`);
}

const platform = process.argv[2];
if (platform === 'android') android();
else if (platform === 'ios') ios();
else {
  console.error('usage: tsx scripts/phoneNativeConfig.ts android|ios');
  process.exit(2);
}
