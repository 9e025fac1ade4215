/*
 * Checks the add-vehicle rules as tables of inputs and expected results, then the failure report
 * that runs on top of the key-value store. The rules are pure functions, so their cases need no
 * setup. The report cases store customer ids first, pass in recording sinks instead of the real
 * telemetry, and await the report before looking at the calls.
 */
import { StorageKeys, StorageLiteralKeys, somethingWentWrong } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetPlatform } from '@/platform/testing';
import { reportAddVehicleFailure, type ReportSinks } from './report';
import { SUCCESS_TEXT, buildAddVehicleRequest, outcomeOf, proofPictureDataUrl, uploadFileLabel } from './rules';

/**
 * Contains only characters that encodeURI leaves alone, including the colon, semicolon, comma,
 * slash and equals sign; a percent sign or a space would come back changed.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

describe('the add-vehicle request', () => {
  // Columns are the stored relationship, the claim flag, and the two relationship fields expected
  // in the request. The rows with a claim show that it overrides the relationship: "Parent" is
  // sent as "Owner" for both. With no relationship and no claim, the first field is an empty
  // string and the type is left out.
  it.each([
    ['', false, '', undefined],
    ['', true, 'Owner', 'Owner'],
    ['Owner', false, 'Owner', 'Owner'],
    ['Owner', true, 'Owner', 'Owner'],
    ['Corporate Assignee', false, 'Corporate Assignee', 'Assignee'],
    ['Sibling', false, 'Sibling', 'Driver'],
    ['Driver', false, 'Driver', 'Driver'],
    ['Corporate Assignee', true, 'Owner', 'Owner'],
    ['Parent', true, 'Owner', 'Owner'],
  ])('relationship %j, claim %s: sends %j / %j', (relationship, claim, toOwner, vehicleType) => {
    // The lower-case VIN checks the upper-casing in every row, and the empty picture keeps
    // fileBase64 out of the expected object.
    const request = buildAddVehicleRequest('kav123abc9', relationship, '', claim);
    expect(request).toEqual({ vehicleVin: 'KAV123ABC9', relationshipToOwner: toOwner, ...(vehicleType ? { relationshipVehicleType: vehicleType } : {}) });
  });

  it('carries a held picture unchanged (a data address survives URI encoding)', () => {
    expect(buildAddVehicleRequest('KAV123ABC9', 'Owner', PICTURE, false).fileBase64).toBe(PICTURE);
  });
});

describe('each answer of add-vehicle', () => {
  it.each([
    ['F001', 'dialog', 'linkAlready'],
    ['R002', 'dialog', 'linkAlready'],
    ['R001', 'dialog', 'belongToSomeone'],
    ['C002', 'dialog', 'proofOwnership'],
  ])('%s opens the ownership dialog (%s, %s) and is reported', (code, kind, content) => {
    // The message is arbitrary because a dialog outcome carries none; the dialog content has its
    // own fixed text.
    expect(outcomeOf(code, 'whatever')).toEqual({ kind, code, content, report: true });
  });

  // V003 is the one code here that is not reported, and E the one that clears the claim. The two
  // long texts are matched only in part, so rewording the rest of them does not break these rows.
  it.each([
    ['C001', 'Customer does not exist.', false, true],
    ['V001', 'You have already added this vehicle in to your profile.', false, true],
    ['V002', 'Your vehicle request is currently being processed.', false, true],
    ['V003', expect.stringMatching(/^This vehicle is currently added to another account\./), false, false],
    ['V004', 'The VIN you entered is invalid.', false, true],
    ['V005', 'The VIN you entered is invalid.', false, true],
    ['V006', expect.stringMatching(/sales consultant$/), false, true],
    ['E', somethingWentWrong, true, true],
  ])('%s shows its text (clears the claim: %s, reported: %s)', (code, message, clearClaim, report) => {
    expect(outcomeOf(code, 'ignored')).toEqual({ kind: 'info', code, message, clearClaim, report });
  });

  // Success is whatever is not a listed error code, so a missing code and the unknown "X999" both
  // pass. Only the exact text "Success" is replaced; lower-case "success" is shown as it came.
  it.each([
    ['S', 'Success', SUCCESS_TEXT],
    [undefined, 'Success', SUCCESS_TEXT],
    ['S', 'Your vehicle is now in your garage.', 'Your vehicle is now in your garage.'],
    ['S', undefined, SUCCESS_TEXT],
    ['S', '', SUCCESS_TEXT],
    ['X999', 'success', 'success'],
  ])('code %j with message %j is a success showing %j', (code, message, shown) => {
    expect(outcomeOf(code, message)).toEqual({ kind: 'success', message: shown });
  });
});

describe('the proof picture', () => {
  // The label drops the first character and keeps up to 14 more, so a short name repeats its
  // extension: "a.png" gives ".png", "..." and "png". A dot in first place, as in ".hidden", does
  // not start an extension.
  it.each([
    ['IMG_20240301_123456.jpg', 'MG_20240301_12...jpg'],
    ['a.png', '.png...png'],
    ['photo', 'hoto...'],
    ['.hidden', 'hidden...'],
    ['my.holiday.heic', 'y.holiday.heic...heic'],
  ])('%s is labelled %s', (name, label) => {
    expect(uploadFileLabel(name)).toBe(label);
  });

  it.each([
    ['image/jpg', 'data:image/jpeg;base64,AAA='],
    ['image/jpeg', 'data:image/jpeg;base64,AAA='],
    ['image/png', 'data:image/png;base64,AAA='],
  ])('%s is written %s', (type, url) => {
    expect(proofPictureDataUrl(type, 'AAA=')).toBe(url);
  });
});

describe('the error report', () => {
  // Both tests write ids to the shared keyValueStore, and the first one relies on `_userId` being
  // absent.
  afterEach(() => resetPlatform());

  // Both sinks push into one array, so a test can check the order of the calls as well as their
  // contents.
  function sinks() {
    const calls: unknown[][] = [];
    const record: ReportSinks = {
      addVehicleObs: (fields) => void calls.push(['obs', fields]),
      sentryCaptureMessage: (text) => void calls.push(['message', text]),
    };
    return { calls, record };
  }

  it('names the signed-in customer when nothing is stored under _userId', async () => {
    await keyValueStore.setItem(StorageKeys.SESSION_UID, 'UID-42');
    const { calls, record } = sinks();
    // The ids are read asynchronously before either sink runs, so without the await the list would
    // still be empty.
    await reportAddVehicleFailure('V004', 'kav123abc9', record);
    expect(calls).toEqual([
      ['obs', { cdcId: 'UID-42', vin: 'KAV123ABC9' }],
      ['message', 'VEHICLE ONBOARDING: V004'],
    ]);
  });

  it('prefers a stored _userId', async () => {
    await keyValueStore.multiSet([
      [StorageLiteralKeys.USER_ID, 'CUSTOMER-7'],
      [StorageKeys.SESSION_UID, 'UID-42'],
    ]);
    const { calls, record } = sinks();
    await reportAddVehicleFailure('F001', 'KAV123ABC9', record);
    expect(calls[0]).toEqual(['obs', { cdcId: 'CUSTOMER-7', vin: 'KAV123ABC9' }]);
  });
});
