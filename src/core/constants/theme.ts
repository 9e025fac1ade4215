// The app's palette and type faces; screens name colours and faces only through these.

export const appColors = {
  white: '#FFFFFF',
  black: '#000000',
  disabledBtn: '#505050',
  blue: '#3366CC',
  placeholderText: '#D8D8D8',
  blackPlaceholder: '#1E2022',
  fieldBottomBorder: '#383838',
  modalBorder: '#F6F4F4',
  placeholderBackground: '#F7F7F7',
  dividerColor: '#C8C8C8',
  lightDivider: '#383838',
  uploadPhotoBG: '#292929',
  placeholderBg: '#1A1A1A',
  crossBg: '#505050',
  error: '#C53131',
  tabBg: '#F4F5F6',
  tabInactiveColor: '#B1B1B1',
  borderColor: '#B4B4B4',
  grey: '#CCCCCC',
  lightGrey: '#3A3A3A',
  green: '#2ABA6C',
  lightGreen: '#E6F4E7',
  highLight: '#F5F5F5',
  midPlatinum: '#7B8081',
  midBlack: '#101010',
  darkPlatinum: '#3E4041',
  midGrey: '#f7f7f5',
  redColor: '#F44336',
  darkGrey: '#EEEEEE',
  success: '#208C52',
  bottomSafeAreaColor: '#f7f7f5',
  lightPlatinum: '#D6DADC',
  hintGrey: '#808080',
} as const;

/**
 * The Nobel family. The font files are bundled with the phone builds; where a
 * face is not installed the platform draws its default face instead.
 */
export const appFonts = {
  nobelRegular: 'Nobel-Regular',
  nobelBold: 'Nobel-Bold',
  nobelLight: 'Nobel-Light',
  nobelItalic: 'Nobel-RegularItalic',
  nobelBlack: 'Nobel-Black',
  nobelBook: 'Nobel-Book',
  nobelBookItalic: 'Nobel-BookItalic',
} as const;
