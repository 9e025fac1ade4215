// The contact details the support screens show; they are settings of the build.
import { getConfigValue } from '@/core/config';
import { CUSTOMER_ASSISTANCE_EMAIL, CUSTOMER_ASSISTANCE_TEL_NUMBER } from '@/core/constants';

export { CUSTOMER_ASSISTANCE_EMAIL, CUSTOMER_ASSISTANCE_TEL_NUMBER };

/** Street address of the flagship dealer. */
export const FLAGSHIP_DEALER_ADDRESS = getConfigValue('FLAGSHIP_DEALER_ADDRESS');

/** The roadside-assistance hotline of insured vehicles. */
export const ROADSIDE_ASSISTANCE_TEL_NUMBER = getConfigValue('ROADSIDE_ASSISTANCE_TEL_NUMBER');

export const FLAGSHIP_DEALER_NAME = 'KAVRO MANILA';

export interface InquiryType {
  id: number;
  name: string;
  value: string;
}

/** The inquiry types in the order they are offered; the ids are not read. */
export const inquiryTypeList: readonly InquiryType[] = [
  { id: 0, name: 'Vehicle', value: 'Vehicle' },
  { id: 1, name: 'Service', value: 'Service' },
  { id: 2, name: 'Parts', value: 'Parts' },
  { id: 3, name: 'Accessories', value: 'Accessories' },
  { id: 5, name: 'Technical', value: 'Technical' },
  { id: 6, name: 'Dealers', value: 'Dealers' },
  { id: 6, name: 'System', value: 'System' },
  { id: 6, name: 'Others', value: 'Others' },
];
