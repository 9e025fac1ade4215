// The garage banner pictures, one per body type and time of day, and the
// model-family codes that pick the body type. The codes are stand-ins until
// the brand supplies its own; each list's codes are two upper-case letters
// and no code stands in two lists.
import coupeDay from '@/assets/garage-banners/coupe-day.png';
import coupeNight from '@/assets/garage-banners/coupe-night.png';
import mpvDay from '@/assets/garage-banners/mpv-day.png';
import mpvNight from '@/assets/garage-banners/mpv-night.png';
import sedanDay from '@/assets/garage-banners/sedan-day.png';
import sedanNight from '@/assets/garage-banners/sedan-night.png';
import suvDay from '@/assets/garage-banners/suv-day.png';
import suvNight from '@/assets/garage-banners/suv-night.png';
import type { ImageSourcePropType } from 'react-native';

export type BodyType = 'sedan' | 'suv' | 'mpv' | 'coupe';

export interface BannerPictures {
  day: ImageSourcePropType;
  night: ImageSourcePropType;
}

export const garageBanners: Readonly<Record<BodyType, BannerPictures>> = Object.freeze({
  sedan: { day: sedanDay, night: sedanNight },
  suv: { day: suvDay, night: suvNight },
  mpv: { day: mpvDay, night: mpvNight },
  coupe: { day: coupeDay, night: coupeNight },
});

/** The code lists in the order they are tried: a later list's hit wins. */
export const bodyTypeCodes: ReadonlyArray<readonly [BodyType, readonly string[]]> = Object.freeze([
  ['sedan', ['SA', 'VZ', 'CM', 'AL', 'MR']],
  ['suv', ['HX', 'FT', 'RV', 'LC', 'KX']],
  ['mpv', ['IN']],
  ['coupe', ['GR', 'ST']],
] as const);
