// Directions to a dealer: the phone's map app where it can take the address,
// else the web map search page.
import { Platform } from 'react-native';
import { getConfigValue } from '@/core/config';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';

/**
 * Percent-encodes a value for a map address, brackets and the other marks
 * `encodeURIComponent` leaves alone included, so a dealer's name cannot end
 * the label early or add a query field.
 */
export function encodeMapValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function positionText(latitude: unknown, longitude: unknown): string {
  return `${Number(latitude)},${Number(longitude)}`;
}

/** The map app's address on this platform, or nothing where there is no map app to ask. */
export function mapAppAddress(os: string, latitude: unknown, longitude: unknown, label: string): string | undefined {
  const position = positionText(latitude, longitude);
  if (os === 'ios') return `maps:0,0?q=${encodeMapValue(label)}@${position}`;
  if (os === 'android') return `geo:0,0?q=${position}(${encodeMapValue(label)})`;
  return undefined;
}

/** The web map search page for a position. */
export function webMapSearchAddress(latitude: unknown, longitude: unknown, base = getConfigValue('WEB_MAP_URL')): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}maps/search/?api=1&query=${encodeMapValue(positionText(latitude, longitude))}`;
}

/** Opens directions; a failure is only logged. */
export async function openGps(latitude: unknown, longitude: unknown, label: string, os: string = Platform.OS): Promise<void> {
  try {
    const appAddress = mapAppAddress(os, latitude, longitude, label);
    if (appAddress && (await linking.canOpenURL(appAddress))) {
      await linking.openURL(appAddress);
      return;
    }
    await linking.openURL(webMapSearchAddress(latitude, longitude));
  } catch (error) {
    logger.warn('An error occurred', error instanceof Error ? error.message : 'opening directions failed');
  }
}
