// The postal address: the backend's barangays of a city and the identity
// account write of the address.
import { AppConfig } from '@/core/config';
import { somethingWentWrong } from '@/core/constants';
import { logger } from '@/platform/logger';
import { checked, identityAnswer } from './http/checks';
import { IdentityClient, PlainClient, type ApiResponse, type IdentityResponse } from './http/clients';
import { isServiceError } from './http/errors';
import { BackendPaths, IdentityMethods } from './http/paths';

export interface PlaceOption {
  name: string;
  value: string;
}

/** What the address form hands over; a field left undefined is not sent. */
export interface AddressForm {
  userAddress1?: string;
  userAddress2?: string;
  userAddress3?: string;
  userAddress4?: string;
  userRegion?: string;
  province?: string;
  userCity?: string;
  userZipCode?: string;
  userBarangay?: string;
  userAddressType?: string;
}

function failureText(error: unknown): string {
  return isServiceError(error) || error instanceof Error ? error.message : 'failed';
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** The barangay records of a city as the backend lists them; throws when there is no usable list. */
async function barangayRecords(cityCode: string): Promise<Array<{ cityCode?: string; barangayCode: string; barangayName: string }>> {
  // The code goes into the path: anything but digits is encoded, never read as a path of its own.
  const url = `${AppConfig.API_URL ?? ''}${BackendPaths.apiBarangays}/${encodeURIComponent(cityCode)}`;
  const answer = await PlainClient.get<unknown>(url);
  if (answer.status !== 200 || !Array.isArray(answer.data)) throw new Error(`barangays answered ${answer.status}`);
  const records: Array<{ cityCode?: string; barangayCode: string; barangayName: string }> = [];
  for (const item of answer.data as unknown[]) {
    if (typeof item !== 'object' || item === null) continue;
    const record = item as Record<string, unknown>;
    const barangayCode = asText(record.barangayCode);
    const barangayName = asText(record.barangayName);
    if (barangayCode === undefined || barangayName === undefined) continue;
    records.push({ cityCode: asText(record.cityCode), barangayCode, barangayName });
  }
  return records;
}

/** The city's barangays as pick options, in answer order; nothing when they cannot be read. */
export async function fetchBarangayList(cityCode: string): Promise<PlaceOption[] | undefined> {
  try {
    return (await barangayRecords(cityCode)).map((r) => ({ name: r.barangayName, value: r.barangayCode }));
  } catch (error) {
    logger.warn('Barangays failed:', failureText(error));
    return undefined;
  }
}

/** The stored barangay of a city, compared by value; a failed request passes to the caller. */
export async function getBarangay(cityCode: unknown, barangayCode: unknown): Promise<PlaceOption | undefined> {
  const city = asText(cityCode) ?? '';
  const wanted = asText(barangayCode);
  const found = (await barangayRecords(city)).find((r) => r.cityCode === city && r.barangayCode === wanted);
  return found && { name: found.barangayName, value: found.barangayCode };
}

/**
 * Writes the address: `data` then `profile`, the country always "PH". A
 * refusal throws {message} with the service's text (the general one when it
 * has none); a request without an answer is logged and gives nothing.
 */
export async function saveAddress(form: AddressForm): Promise<ApiResponse<IdentityResponse> | undefined> {
  const data = {
    address1: form.userAddress1,
    address2: form.userAddress2,
    address3: form.userAddress3,
    address4: form.userAddress4,
    region: form.userRegion,
    barangay: form.userBarangay,
    addressType: form.userAddressType,
  };
  const profile = { country: 'PH', state: form.province, city: form.userCity, zip: form.userZipCode };
  const path = IdentityMethods.accountSetInfo;
  let body: IdentityResponse;
  let status: number;
  try {
    const response = await IdentityClient.post<unknown>(path, { data: JSON.stringify(data), profile: JSON.stringify(profile) });
    body = checked(identityAnswer, response, { method: 'POST', path }) as IdentityResponse;
    status = response.status;
  } catch (error) {
    logger.warn('Saving the address failed:', failureText(error));
    return undefined;
  }
  if (body.statusCode === 200) return { data: body, status };
  throw { message: typeof body.errorMessage === 'string' && body.errorMessage !== '' ? body.errorMessage : somethingWentWrong };
}
