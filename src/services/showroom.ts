// The test-drive inquiry and its option lists: the brand's models and their
// variants, and the makes and models a customer may trade in.
import { somethingWentWrong } from '@/core/constants';
import { logger } from '@/platform/logger';
import { keyValueStore } from '@/platform/keyValueStore';
import { authorisedForm, authorisedParams } from '@/services/http/authorised';
import { isOwnAnswer, isRecord } from '@/services/http/checks';
import { baseURL, PlainClient } from '@/services/http/clients';
import { isServiceError } from '@/services/http/errors';
import { BackendPaths } from '@/services/http/paths';
import { SessionKeys } from '@/services/http/sessionKeys';
import type { Fields } from '@/services/http/types';

export interface ModelOption {
  id: string | number;
  name: string;
  code: string;
  value: string | number;
}

export interface CodeOption {
  name: string;
  code: string;
  value: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** One list of the plain client; nothing (logged) for any failure or a body that is no list. */
async function optionList(path: string): Promise<unknown[] | undefined> {
  try {
    const answer = await PlainClient.get<unknown>(`${baseURL}${path}`);
    if (answer.status < 200 || answer.status >= 300) {
      logger.warn(`GET ${path.split('/')[0]} answered status ${answer.status}`);
      return undefined;
    }
    if (!Array.isArray(answer.data)) {
      logger.warn(`GET ${path.split('/')[0]} answered with no list`);
      return undefined;
    }
    return answer.data.filter(isRecord);
  } catch (error) {
    logger.warn(`GET ${path.split('/')[0]} failed`, isServiceError(error) ? error.message : 'failed');
    return undefined;
  }
}

function codeOptions(rows: unknown[] | undefined): CodeOption[] | undefined {
  return rows?.map((row) => {
    const record = row as Record<string, unknown>;
    const code = text(record.code);
    return { name: text(record.name), code, value: code };
  });
}

/** A path segment taken as one segment, whatever it holds. */
function segment(value: unknown): string {
  return encodeURIComponent(text(value));
}

export async function onFetchVehicles(): Promise<ModelOption[] | undefined> {
  const rows = await optionList('vehicles');
  return rows?.map((row) => {
    const record = row as Record<string, unknown>;
    const id = typeof record.id === 'number' ? record.id : text(record.id);
    return { id, name: text(record.name), code: text(record.code), value: id };
  });
}

export async function onFetchVariants(id: unknown): Promise<CodeOption[] | undefined> {
  return codeOptions(await optionList(`variants/${segment(id)}`));
}

export async function onFetchMakes(): Promise<CodeOption[] | undefined> {
  return codeOptions(await optionList('makes'));
}

export async function onFetchModels(code: unknown): Promise<CodeOption[] | undefined> {
  return codeOptions(await optionList(`models/${segment(code)}`));
}

export const INQUIRY_SERVER_ERROR = "Sorry, we can't process your request right now.";
export const INQUIRY_REPEATED = 'You already inquired about this vehicle. Please select another vehicle, or try again later.';

export interface InquiryAnswer {
  message: string;
  errMessage?: string;
}

export interface InquiryParts {
  /** Contact keys, then `vehicle` and `variant`. */
  inquiryData: Fields;
  /** `testDrive`, `preferredDate`, `preferredTime`, whatever the trade-in switch shows. */
  driveData: Fields;
  /** `tradeInVehicle`, `makeId`, `modelCode`, `description`, `tradeInMileage`; empty with the switch off. */
  tradeData: Fields;
  dbmID: string | null;
  c4cID: string | null;
}

/**
 * Sends the inquiry with a fresh identity token. The answer record for a 200
 * with a message; {message} thrown for 500, 400 and 422; nothing for any
 * other answer. The body carries the token and is never logged.
 */
export async function submitInquiry(parts: InquiryParts): Promise<InquiryAnswer | undefined> {
  const answer = await authorisedForm(
    BackendPaths.apiInquire,
    { ...parts.inquiryData, ...parts.driveData, ...parts.tradeData, dbm_id: parts.c4cID ? null : parts.dbmID, c4c_id: parts.c4cID },
    { withoutToken: 'omit' },
  );
  if (answer.status === 200) {
    const body = isRecord(answer.data) ? answer.data : {};
    const message = text(body.message);
    if (message === '') return undefined;
    const errMessage = text(body.errMessage);
    return errMessage ? { message, errMessage } : { message };
  }
  if (answer.status === 500) throw { message: INQUIRY_SERVER_ERROR };
  if (answer.status === 400) throw { message: INQUIRY_REPEATED };
  if (answer.status === 422) throw { message: somethingWentWrong };
  return undefined;
}

// ---- vehicle sales status --------------------------------------------------

export const VSP_PATHS = { list: 'vsp/get-list', details: 'vsp/get-details', files: 'vsp/get-files' } as const;

async function vspGet(path: string, fields: Fields): Promise<unknown> {
  const answer = await authorisedParams(path, fields, { withoutToken: 'omit' });
  if (answer.status !== 200) throw new Error(somethingWentWrong);
  // The backend's own answer is a record or a list; a page of another kind is no proposal data.
  if (!Array.isArray(answer.data) && !isOwnAnswer(answer, { method: 'GET', path })) throw new Error(somethingWentWrong);
  return answer.data;
}

async function storedAccountId(): Promise<string> {
  try {
    return (await keyValueStore.getItem(SessionKeys.SESSION_UID)) ?? '';
  } catch {
    return '';
  }
}

/** The customer's sales proposals: the answer body {items}. */
export async function getVSSList(): Promise<{ items?: unknown }> {
  const body = await vspGet(VSP_PATHS.list, { cdc_id: await storedAccountId() });
  return isRecord(body) ? body : {};
}

/** One proposal's details. */
export async function getVSPDetails(vsp_id: unknown): Promise<Record<string, unknown>> {
  const body = await vspGet(VSP_PATHS.details, { vsp_id: text(vsp_id) });
  return isRecord(body) ? body : {};
}

/** One proposal's files, as the backend gives them. */
export async function getVSPFiles(vsp_id: unknown): Promise<unknown> {
  return vspGet(VSP_PATHS.files, { vsp_id: text(vsp_id) });
}
