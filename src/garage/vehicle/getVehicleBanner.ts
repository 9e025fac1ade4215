import type { ImageSourcePropType } from 'react-native';
import { bodyTypeCodes, garageBanners, type BodyType } from './bannerAssets';

/** Day runs from 05:00 to 17:59 on the phone's clock. */
export function isDayHour(hour: number): boolean {
  return hour >= 5 && hour <= 17;
}

/**
 * The body type a model text stands for: a code that contains the upper-cased
 * model as a part of it picks its list. Every code is tried, so a text that
 * hits several lists gets the last of them; no hit (or no model) is a sedan.
 */
export function bodyTypeOf(model: string | null | undefined): BodyType {
  if (typeof model !== 'string' || model === '') return 'sedan';
  const wanted = model.toUpperCase();
  let result: BodyType = 'sedan';
  for (const [bodyType, codes] of bodyTypeCodes) {
    for (const code of codes) {
      if (code.includes(wanted)) result = bodyType;
    }
  }
  return result;
}

/** The banner picture behind a vehicle header, by its model and the local hour now. */
export function getVehicleBanner(model: string | null | undefined, now: Date = new Date()): ImageSourcePropType {
  const pictures = garageBanners[bodyTypeOf(model)];
  return isDayHour(now.getHours()) ? pictures.day : pictures.night;
}
