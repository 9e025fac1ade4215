// Accounts seeded besides the demo customer, one for each case a person
// trying the app wants to meet at sign-in. All take the demo password.
import { randomToken } from '../auth.ts';
import type { SandboxAccount } from '../state.ts';
import { vehicleInState } from './homeVehicles.ts';
import { SEEDED_ACTIVATABLE_VIN, SEEDED_TOWING_VIN, type SeedVehicle } from './vehicles.ts';

/**
 * A recipe, not an account: build makes a new object on each call, so changes made to a seeded
 * account while the sandbox runs do not reach the next seeding.
 */
export interface SeededAccount {
  loginID: string;
  /** What signing in with it shows, for the start-up banner and the README. */
  shows: string;
  /**
   * The template is the demo customer's account. The result must carry the same loginID as the
   * entry, since accounts are looked up by the entry's number.
   */
  build(now: number, template: SandboxAccount): SandboxAccount;
  /** The vehicles of its garage, when it has any. */
  garage?: (now: number) => SeedVehicle[];
}

/**
 * The identity that must differ between accounts; whatever is not listed here is inherited from
 * the template.
 */
interface SeedFields {
  UID: string;
  loginID: string;
  firstName: string;
  lastName: string;
  email: string;
  cdhId: string;
}

/** A copy of the demo customer with its own identity; `change` adjusts what makes the case. */
function like(template: SandboxAccount, now: number, fields: SeedFields, change: (account: SandboxAccount) => void): SandboxAccount {
  // The JSON round trip makes a deep copy, so a `change` that writes into data or profile leaves
  // the template and the other seeds alone. It suits plain data only: undefined members are
  // dropped and a Date would become a string.
  const copy = JSON.parse(JSON.stringify(template)) as SandboxAccount;
  // Swaps the leading 0 for the country code: 09179000001 becomes +639179000001. A loginID without
  // that 0 would lose a real digit.
  const phoneNumber = `+63${fields.loginID.slice(1)}`;
  // The spread comes first so the new identity wins over the copied one. Members not named below,
  // such as the data with its preferred dealer, stay as in the template.
  const account: SandboxAccount = {
    ...copy,
    UID: fields.UID,
    loginID: fields.loginID,
    previousPasswords: [],
    phoneNumber,
    cdhId: fields.cdhId,
    createdAt: now,
    profile: { ...copy.profile, firstName: fields.firstName, lastName: fields.lastName, nickname: fields.firstName, email: fields.email, phoneNumber },
    emails: { verified: [fields.email], unverified: [] },
  };
  // Runs last so a case can override even the identity set above; the unfinished registration
  // relies on this to blank its profile and e-mail lists.
  change(account);
  return account;
}

/**
 * UID, loginID, cdhId and non-empty e-mail must stay unique across the entries and differ from the
 * demo customer's. The number is written twice in each entry, outside and inside build, and both
 * must match.
 */
export const SEEDED_ACCOUNTS: SeededAccount[] = [
  {
    loginID: '09179000001',
    shows: 'a deactivated account: sign-in offers reactivation (an SMS code)',
    build: (now, t) =>
      like(t, now, { UID: 'seed0000000000000000000000000001', loginID: '09179000001', firstName: 'Rosa', lastName: 'Villanueva', email: 'rosa.villanueva@seed.example', cdhId: 'CDH-900001' }, (a) => {
        a.status = 'deactivated';
      }),
  },
  {
    loginID: '09179000002',
    shows: 'a deleted account: sign-in says so and offers to reactivate it (an SMS code)',
    build: (now, t) =>
      like(t, now, { UID: 'seed0000000000000000000000000002', loginID: '09179000002', firstName: 'Paolo', lastName: 'Mendoza', email: 'paolo.mendoza@seed.example', cdhId: 'CDH-900002' }, (a) => {
        // Sign-in gives the same error code as for a deactivated account, so this status is what
        // separates the two cases.
        a.status = 'deleted';
      }),
  },
  {
    loginID: '09179000003',
    shows: 'an expired password: sign-in asks for a new one',
    build: (now, t) =>
      like(t, now, { UID: 'seed0000000000000000000000000003', loginID: '09179000003', firstName: 'Liza', lastName: 'Bautista', email: 'liza.bautista@seed.example', cdhId: 'CDH-900003' }, (a) => {
        // Only the flag changes; the demo password is still the one to sign in with, and it leads
        // to error 403100 instead of a session.
        a.passwordExpired = true;
      }),
  },
  {
    loginID: '09179000004',
    shows: 'no preferred dealer: signs in like the demo, with no dealer on the account',
    build: (now, t) =>
      like(t, now, { UID: 'seed0000000000000000000000000004', loginID: '09179000004', firstName: 'Marco', lastName: 'Aquino', email: 'marco.aquino@seed.example', cdhId: 'CDH-900004' }, (a) => {
        // Set to an empty string rather than removed, as the account search answers '' for a
        // customer without a dealer.
        a.data.preferredDealerCode = '';
      }),
  },
  {
    loginID: '09179000005',
    shows: 'blocked by the compliance screening: sign-in shows the block with the preferred dealer',
    build: (now, t) =>
      like(t, now, { UID: 'seed0000000000000000000000000005', loginID: '09179000005', firstName: 'Teresa', lastName: 'Navarro', email: 'teresa.navarro@seed.example', cdhId: 'CDH-900005' }, (a) => {
        // The level does not make sign-in fail: the login still returns 0 and the account search
        // hands out this value. The dealer shown with the block is the one inherited from the
        // template.
        a.data.ETSCCompliantLevel = 'AC';
        a.data.ETSCRemark = 'Name matched the screening list';
      }),
  },
  {
    loginID: '09179000006',
    shows: 'a registration left unfinished: sign-in says it is pending, then goes on at the profile step',
    build: (now, t) =>
      like(t, now, { UID: 'seed0000000000000000000000000006', loginID: '09179000006', firstName: '', lastName: '', email: '', cdhId: 'CDH-900006' }, (a) => {
        a.status = 'pending';
        // Drawn anew on each build, so the value cannot be written into a test; it has to be taken
        // from the sign-in answer.
        a.regToken = randomToken('rt.', 24);
        // Replaces the whole profile, which also drops the nickname and phone number that like()
        // put there. The phoneNumber on the account itself stays.
        a.profile = { firstName: '', lastName: '', email: '' };
        a.data = {};
        a.emails = { verified: [], unverified: [] };
        a.preferences = {};
      }),
  },
  {
    loginID: '09179000007',
    shows: 'a married customer: signs in like the demo; the profile menu lists "Spouse Information", filled in',
    build: (now, t) =>
      like(t, now, { UID: 'seed0000000000000000000000000007', loginID: '09179000007', firstName: 'Carmela', lastName: 'Reyes', email: 'carmela.reyes@seed.example', cdhId: 'CDH-900007' }, (a) => {
        a.profile.gender = 'f';
        // Merges into the inherited data, so the preferred dealer and the other template values
        // remain. The codes are strings; as numbers they would lose their leading zeros.
        Object.assign(a.data, {
          title: '003',
          maritalStatus: '002',
          spouseTitle: '001',
          spouseFirstName: 'Ramon',
          spouseLastName: 'Reyes',
          spousePreferredName: 'Mon',
          spouseMobileNumber: '09181234567',
        });
      }),
  },
  {
    loginID: '09179000008',
    shows: 'an unverified e-mail address: the home asks to verify it; the e-mail screen shows "Verify"',
    build: (now, t) =>
      like(t, now, { UID: 'seed0000000000000000000000000008', loginID: '09179000008', firstName: 'Nina', lastName: 'Santos', email: 'nina.santos@seed.example', cdhId: 'CDH-900008' }, (a) => {
        // The address moves from the verified to the unverified list, while profile.email keeps
        // it.
        a.emails = { verified: [], unverified: ['nina.santos@seed.example'] };
      }),
  },
  {
    loginID: '09179000009',
    shows: 'blocked by the compliance screening, with no preferred dealer: the block names no dealer',
    build: (now, t) =>
      like(t, now, { UID: 'seed0000000000000000000000000009', loginID: '09179000009', firstName: 'Dante', lastName: 'Salazar', email: 'dante.salazar@seed.example', cdhId: 'CDH-900009' }, (a) => {
        // Joins the two cases above, the screening level and the missing dealer, in one account.
        a.data.ETSCCompliantLevel = 'AC';
        a.data.ETSCRemark = 'Name matched the screening list';
        a.data.preferredDealerCode = '';
      }),
  },
  {
    loginID: '09179000010',
    shows:
      `a garage for the connected-services roads: ${SEEDED_ACTIVATABLE_VIN} ("Activation Car") can be activated, ` +
      `${SEEDED_TOWING_VIN} ("Towed Car") has an open towing request (the home's roadside alert and card)`,
    // Nothing to adjust on the account: its case lies entirely in the garage below.
    build: (now, t) =>
      like(t, now, { UID: 'seed0000000000000000000000000010', loginID: '09179000010', firstName: 'Andres', lastName: 'Castillo', email: 'andres.castillo@seed.example', cdhId: 'CDH-900010' }, () => undefined),
    // A function of `now`, because the subscription end dates are counted from it. The nickname
    // and plate follow the spread since vehicleInState fills in a blank name and a generated
    // plate. The catalogue reads this list too, so a removed car can be added back with these
    // details.
    garage: (now) => [
      { ...vehicleInState(SEEDED_ACTIVATABLE_VIN, 'activateNow', now), vehicleNickName: 'Activation Car', vehiclePlateNo: 'ACT 4004' },
      { ...vehicleInState(SEEDED_TOWING_VIN, 'connected', now), vehicleNickName: 'Towed Car', vehiclePlateNo: 'TOW 5005' },
    ],
  },
];
