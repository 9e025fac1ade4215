// The rules of adding a vehicle: the relationship choices, what each result
// code of "add-vehicle" leads to, how a request is built from the screen's
// state, and the proof picture's label and data address.
import { somethingWentWrong } from '@/core/constants';
import type { AddVehicleRequest } from '@/services/vehicles';

export interface RelationshipRow {
  id: number;
  name: string;
  value: string;
}

const RELATIONSHIPS = ['Owner', 'Parent', 'Child', 'Sibling', 'Other Relative', 'Corporate Assignee', 'Driver', 'Others'];

/** The relationship choices of the ownership dialog, in display order. */
export const relationshipList: readonly RelationshipRow[] = RELATIONSHIPS.map((name, id) => ({ id, name, value: name }));

/** The result codes that are not a success; any other code, or none, is one. */
export const errorReponseList = ['F001', 'C001', 'V001', 'V002', 'V003', 'E', 'R001', 'R002', 'V004', 'V005', 'V006', 'C002'] as const;
export type AddVehicleErrorCode = (typeof errorReponseList)[number];

const INVALID_VIN = 'The VIN you entered is invalid.';

/** The texts of the codes shown in an information dialog. */
export const errorReponseListMessage: ReadonlyArray<{ code: AddVehicleErrorCode; message: string }> = [
  { code: 'C001', message: 'Customer does not exist.' },
  { code: 'V001', message: 'You have already added this vehicle in to your profile.' },
  { code: 'V002', message: 'Your vehicle request is currently being processed.' },
  {
    code: 'V003',
    message:
      'This vehicle is currently added to another account. If you are aware who the user is, kindly inform him/her to remove the vehicle. Otherwise, you may contact our Customer Assistance Center for resolution.',
  },
  { code: 'E', message: somethingWentWrong },
  { code: 'V004', message: INVALID_VIN },
  { code: 'V005', message: INVALID_VIN },
  {
    code: 'V006',
    message:
      'Prior to adding your vehicle to ORVANTA App, it needs to be released by your preferred dealer. Just reach out to your sales consultant',
  },
];

export const SUCCESS_TEXT = 'Vehicle has successfully been added.';
export const ONBOARDING_REPORT_PREFIX = 'VEHICLE ONBOARDING: ';

/** Which ownership dialog content a held code shows. */
export type OwnershipContent = 'linkAlready' | 'belongToSomeone' | 'proofOwnership';

/** What the screen does with one answer of "add-vehicle". */
export type AddVehicleOutcome =
  | { kind: 'dialog'; code: AddVehicleErrorCode; content: OwnershipContent; report: true }
  | { kind: 'info'; code: AddVehicleErrorCode; message: string; clearClaim: boolean; report: boolean }
  | { kind: 'success'; message: string };

export function isErrorCode(code: unknown): code is AddVehicleErrorCode {
  return typeof code === 'string' && (errorReponseList as readonly string[]).includes(code);
}

/** The ownership dialog content for a held code, or nothing for a code without one. */
export function ownershipContentFor(code: string): OwnershipContent | undefined {
  if (code === 'F001' || code === 'R002') return 'linkAlready';
  if (code === 'R001') return 'belongToSomeone';
  if (code === 'C002') return 'proofOwnership';
  return undefined;
}

function messageOf(code: AddVehicleErrorCode): string {
  let found = somethingWentWrong;
  for (const row of errorReponseListMessage) if (row.code === code) found = row.message;
  return found;
}

/**
 * The screen's reaction to a result. A success whose text is "Success", or
 * that carries no text at all, shows the app's own success text: a dialog
 * without a text would never open and leave the customer on a cleared form.
 */
export function outcomeOf(responseCode: string | undefined, responseMessage: string | undefined): AddVehicleOutcome {
  if (isErrorCode(responseCode)) {
    const content = ownershipContentFor(responseCode);
    if (content) return { kind: 'dialog', code: responseCode, content, report: true };
    return { kind: 'info', code: responseCode, message: messageOf(responseCode), clearClaim: responseCode === 'E', report: responseCode !== 'V003' };
  }
  const message = !responseMessage || responseMessage === 'Success' ? SUCCESS_TEXT : responseMessage;
  return { kind: 'success', message };
}

/** Whether a submission made while this code is held is an ownership claim. */
export function isClaim(heldCode: string): boolean {
  return heldCode === 'F001' || heldCode === 'R002';
}

/**
 * The request of one submission. A claim always goes as the owner; otherwise
 * the chosen relationship decides the vehicle-side type ("Assignee" for a
 * corporate assignee, "Driver" for any other relationship but the owner).
 */
export function buildAddVehicleRequest(vin: string, relationship: string, picture: string, claim: boolean): AddVehicleRequest {
  const request: AddVehicleRequest = { vehicleVin: vin.toUpperCase(), relationshipToOwner: '' };
  if (claim || relationship === 'Owner') {
    request.relationshipToOwner = 'Owner';
    request.relationshipVehicleType = 'Owner';
  } else if (relationship === 'Corporate Assignee') {
    request.relationshipToOwner = relationship;
    request.relationshipVehicleType = 'Assignee';
  } else if (relationship !== '') {
    request.relationshipToOwner = relationship;
    request.relationshipVehicleType = 'Driver';
  }
  if (picture) request.fileBase64 = encodeURI(picture);
  return request;
}

/** The proof picture as a data address; "image/jpg" is written as the standard "image/jpeg". */
export function proofPictureDataUrl(mediaType: string, base64: string): string {
  const type = mediaType === 'image/jpg' ? 'image/jpeg' : mediaType;
  return `data:${type};base64,${base64}`;
}

/** A picked file's short label: characters 2 to 15, "...", then the extension. */
export function uploadFileLabel(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot > 0 ? fileName.slice(dot + 1) : '';
  return `${fileName.slice(1, 15)}...${extension}`;
}
