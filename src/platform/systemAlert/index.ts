/*
 * Records each alert for the test controls, then shows it through React Native's Alert.
 */
import { Alert } from 'react-native';
import { recordAlert } from './recording';
import type { SystemAlert } from './types';

export * from './types';

export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    recordAlert(title, message, buttons);
    Alert.alert(title, message, buttons);
  },
};
