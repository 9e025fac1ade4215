import { Platform } from 'react-native';

/** Android shows brochures in its PDF viewer; iOS shows them as a web page. */
export const BROCHURE_IN_PDF_VIEW: boolean = Platform.OS === 'android';
