// Browser entry: the same start as on the phone, drawn into the page's root.
import { AppRegistry } from 'react-native';
import { APP_NAME, registerApp } from '@/app/startup/entry';
import { drawFirstFrame, getAppRootTag } from '@/platform/appRoot';

registerApp();
drawFirstFrame(() => AppRegistry.runApplication(APP_NAME, { rootTag: getAppRootTag() }));
