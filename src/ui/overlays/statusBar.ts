import { Platform, StatusBar } from 'react-native';

/**
 * White status-bar content for the black overlays. On Android the bar is also
 * made translucent over a transparent background so the overlay draws under it.
 */
export function applyLightStatusBar(): void {
  StatusBar.setBarStyle('light-content', true);
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setTranslucent(true);
  }
}
