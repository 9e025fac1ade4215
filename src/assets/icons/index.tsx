/*
 * Gives the app its named icons by presetting the character, colour, size or label of a few basic
 * shapes, and passes the line drawings on. The caller's props are spread after the presets, so any
 * of them can be overridden, except the character, which IconProps does not offer.
 */
import type { ColorValue } from 'react-native';
import { Bin, ChevronLeft, Eye, RingGlyph, type IconProps } from './Glyphs';

export type { IconProps } from './Glyphs';
export { Bin, ChevronLeft, Eye, RingGlyph } from './Glyphs';

/**
 * Colours shared by the dialog icons, so one change here reaches each icon that uses the constant.
 */
const ALERT_GREEN: ColorValue = '#208C52';
const ALERT_RED: ColorValue = '#C53131';
const ALERT_BLUE: ColorValue = '#3366CC';
const ALERT_DARK: ColorValue = '#000000';

/**
 * Passing size 20 keeps the green and the label. An explicit undefined still overrides:
 * label={undefined} makes the icon decorative, and color={undefined} falls back to the ring's
 * black.
 */
export const SuccessAlertIcon = (p: IconProps) => <RingGlyph glyph="✓" color={ALERT_GREEN} label="Success" {...p} />;
export const ErrorAlertIcon = (p: IconProps) => <RingGlyph glyph="!" color={ALERT_RED} label="Error" {...p} />;
export const InfoAlertIcon = (p: IconProps) => <RingGlyph glyph="i" color={ALERT_BLUE} label="Information" {...p} />;
export const QuestionAlertIcon = (p: IconProps) => <RingGlyph glyph="?" color={ALERT_DARK} label="Question" {...p} />;
export const FaceIdIcon = (p: IconProps) => <RingGlyph glyph="☺" color={ALERT_DARK} label="Face recognition" {...p} />;
export const FingerprintIcon = (p: IconProps) => <RingGlyph glyph="◎" color={ALERT_DARK} label="Fingerprint" {...p} />;
export const VerifyRequestIcon = (p: IconProps) => (
  <RingGlyph glyph="✉" color={ALERT_DARK} label="Verification" {...p} />
);

/** The campaign-information icon of the black header. */
export const CampaignInfoIcon = (p: IconProps) => (
  <RingGlyph glyph="i" size={22} color="#FFFFFF" label="Campaign information" {...p} />
);

/** `check-big` and `close-big` of the result screen. */
export const CheckBigIcon = (p: IconProps) => <RingGlyph glyph="✓" size={96} color="#FFFFFF" label="Success" {...p} />;
export const CloseBigIcon = (p: IconProps) => <RingGlyph glyph="✕" size={96} color="#FFFFFF" label="Failed" {...p} />;

/** `eye-hide-icon` and `eye-show-icon` of the password field. */
export const EyeHideIcon = (p: IconProps) => <Eye crossed {...p} />;
/**
 * Unlike the ring icons, the eyes preset no label, so they stay silent for accessibility unless
 * the caller passes one.
 */
export const EyeShowIcon = (p: IconProps) => <Eye {...p} />;

/**
 * Plain aliases: both keep the white default of the shape, so on a light background the caller
 * must pass a colour.
 */
export const BackChevron = ChevronLeft;
export const DeleteIcon = Bin;
export { Drawing, RingDrawing, type DrawingName, type DrawingProps } from './Drawings';
