/*
 * Shared style sheets for containers, buttons and texts, plus a table of font families. Colours
 * and face names come from the app constants, and each face name goes through `fontFace`, so one
 * style gets a bare name on the phone and a name with fallbacks in the browser. The sheets are
 * built once, when the module loads, so they cannot follow window size or theme; components lay
 * such values over them, as `DefaultText` does with its colour.
 */
import { StyleSheet } from 'react-native';
import { appColors, appFonts } from '@/core/constants';
import { fontFace } from './text/fontFace';

/** The widest a column of content gets; wider windows centre it. */
export const CONTENT_MAX_WIDTH = 480;

/**
 * `scrollView` suits a scroll view's content container: `flexGrow: 1` lets short content fill the
 * height, so `space-between` has room to spread, while long content still scrolls. In a 390-wide
 * window it is 390 wide; in a 1024-wide one it stops at 480 and `alignSelf` centres it.
 */
export const containerStyles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'column' },
  safeArea: { flex: 1, justifyContent: 'flex-start', backgroundColor: appColors.black },
  textLinkContainer: { borderBottomWidth: 1, borderBottomColor: appColors.white },
  scrollView: {
    flexGrow: 1,
    justifyContent: 'space-between',
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  bbuttonContainer: { flex: 1, justifyContent: 'flex-end' },
  placeholderContainer: {
    width: 118,
    height: 96,
    backgroundColor: appColors.placeholderBg,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * `outlined`, `disabledOutlined` and `textLink` carry no width or alignment. Laid after `default`
 * in a style array they replace its background and keep the rest, except that `textLink` also cuts
 * the height from 48 to 20.
 */
export const buttonStyles = StyleSheet.create({
  default: {
    height: 48,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  outlined: { backgroundColor: appColors.black, borderWidth: 1, borderColor: appColors.white },
  disabledOutlined: { backgroundColor: appColors.black, borderWidth: 1, borderColor: appColors.lightGrey },
  textLink: { backgroundColor: 'transparent', height: 20 },
  mediumButton: {
    width: 134,
    height: 39,
    backgroundColor: appColors.redColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * `DefaultText` puts `default` under the caller's style, so a change to it reaches each text that
 * is not nested in another.
 */
export const textStyles = StyleSheet.create({
  default: { fontSize: 15, fontFamily: fontFace(appFonts.nobelRegular), color: appColors.white },
  buttonText: {
    fontSize: 15,
    fontFamily: fontFace(appFonts.nobelRegular),
    color: appColors.black,
    textTransform: 'uppercase',
    letterSpacing: 2,
  },
  textLink: {
    fontSize: 15,
    fontFamily: fontFace(appFonts.nobelRegular),
    color: appColors.white,
    textAlign: 'center',
  },
  headerText: {
    fontSize: 25,
    fontFamily: fontFace(appFonts.nobelRegular),
    color: appColors.white,
    textTransform: 'uppercase',
  },
  inputLabelText: { fontSize: 15, fontFamily: fontFace(appFonts.nobelBold), color: appColors.white },
  textInputText: { fontSize: 14, fontFamily: fontFace(appFonts.nobelRegular), color: appColors.white },
  textInputField: {
    backgroundColor: appColors.black,
    borderBottomWidth: 1,
    borderBottomColor: appColors.fieldBottomBorder,
    height: 39,
  },
  textAreaField: {
    borderWidth: 1,
    borderColor: appColors.white,
    textAlignVertical: 'top',
    zIndex: -1,
  },
});

/** Font families of the app's faces, ready for a style's `fontFamily`. */
export const fonts = {
  regular: fontFace(appFonts.nobelRegular),
  bold: fontFace(appFonts.nobelBold),
  light: fontFace(appFonts.nobelLight),
  italic: fontFace(appFonts.nobelItalic),
  black: fontFace(appFonts.nobelBlack),
  book: fontFace(appFonts.nobelBook),
  bookItalic: fontFace(appFonts.nobelBookItalic),
} as const;
