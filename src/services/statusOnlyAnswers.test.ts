// @vitest-environment node
// Calls that judge an answer by its status: a 200 whose body is not the
// service's own record (a captive portal's page, an empty body, `null`) is no
// success, and takes the same path as the service's refusal.
import { somethingWentWrong } from '@/core/constants';
import { caught, RECAPTCHA_TOKEN } from '@/test/helpers';
import { useSignedInSandbox } from '@/test/sandbox';
import { deactivateAccount, onSetPhoneNumber, restorePhoneNumber } from './account';
import { forgetOtpProof, onCheckOtp, onSendOTP } from './otp';
import { getVSPDetails, getVSPFiles, getVSSList } from './showroom';
import { closedAccountKind } from './signIn';
import { sendContactSupport } from './support';

const sandbox = useSignedInSandbox();
const DEMO = '09171234567';

/**
 * Takes the id from the live list, because the details and files calls need a proposal the sandbox
 * knows. It needs at least one item, and it still works in the failure cases since the fault there
 * sits on another route.
 */
async function firstProposalId(): Promise<string> {
  const { items } = await getVSSList();
  return String((items as Array<{ id: unknown }>)[0].id);
}

/**
 * The code must be sent before it can be looked up. "09181112233" loses its leading 0 and goes out
 * as "+639181112233", while the sandbox finds the code under the local form.
 */
async function confirmCodeFor(localNumber: string): Promise<void> {
  await onSendOTP({ phoneNumber: `+63${localNumber.slice(1)}`, recaptchaResponse: RECAPTCHA_TOKEN });
  await onCheckOtp(sandbox.lastCode(localNumber)!.code);
}

// Drops the proof an earlier test left behind, so each call that needs a confirmed number has to
// confirm its own.
beforeEach(() => forgetOtpProof());

const SHAPES = ['html', 'empty', 'null'] as const;

/**
 * The route is both where the fault is placed and where requests are counted. The two expected
 * values go through toEqual, so they may hold matchers such as expect.any.
 */
interface StatusOnlyCall {
  route: string;
  /** What the call gives with the service's own 200. */
  success: () => Promise<unknown>;
  succeeds: unknown;
  /** The same call run again under the fault; its outcome. */
  failure: () => Promise<unknown>;
  fails: unknown;
}

const CALLS: Record<string, StatusOnlyCall> = {
  sendContactSupport: {
    route: 'contact-support',
    success: () => sendContactSupport({ inquiryType: 'Others', message: 'Hello' }),
    succeeds: true,
    failure: () => caught(sendContactSupport({ inquiryType: 'Others', message: 'Hello' })),
    fails: { message: somethingWentWrong },
  },
  onSetPhoneNumber: {
    route: 'set-account-info',
    success: async () => {
      await confirmCodeFor('09181112233');
      return onSetPhoneNumber('09181112233');
    },
    succeeds: true,
    // The code is confirmed while the fault is already set; this works because the fault covers
    // only "set-account-info", not the code's own calls.
    failure: async () => {
      await confirmCodeFor('09181112244');
      return caught(onSetPhoneNumber('09181112244'));
    },
    fails: { message: somethingWentWrong },
  },
  restorePhoneNumber: {
    route: 'set-account-info',
    success: () => restorePhoneNumber(DEMO),
    succeeds: undefined,
    failure: () => caught(restorePhoneNumber(DEMO)),
    fails: { message: somethingWentWrong },
  },
  deactivateAccount: {
    route: 'deactivate',
    success: async () => {
      await confirmCodeFor(DEMO);
      return deactivateAccount(DEMO);
    },
    succeeds: true,
    failure: async () => {
      await confirmCodeFor(DEMO);
      return caught(deactivateAccount(DEMO));
    },
    fails: { message: expect.any(String) },
  },
  closedAccountKind: {
    route: 'search-account',
    success: () => closedAccountKind(DEMO),
    succeeds: 'deactivated',
    // No caught here: closedAccountKind does not reject. A 200 that fails isOwnAnswer is not a 422
    // either, so it is logged and the result is undefined.
    failure: () => closedAccountKind(DEMO),
    fails: undefined,
  },
  getVSSList: {
    route: 'vsp/get-list',
    success: () => getVSSList(),
    succeeds: expect.any(Object),
    failure: () => caught(getVSSList()),
    fails: expect.objectContaining({ message: somethingWentWrong }),
  },
  getVSPDetails: {
    route: 'vsp/get-details',
    success: async () => getVSPDetails(await firstProposalId()),
    succeeds: expect.any(Object),
    failure: async () => caught(getVSPDetails(await firstProposalId())),
    fails: expect.objectContaining({ message: somethingWentWrong }),
  },
  getVSPFiles: {
    route: 'vsp/get-files',
    success: async () => getVSPFiles(await firstProposalId()),
    succeeds: expect.anything(),
    failure: async () => caught(getVSPFiles(await firstProposalId())),
    fails: expect.objectContaining({ message: somethingWentWrong }),
  },
};

describe.each(Object.entries(CALLS))('%s', (_name, call) => {
  it('succeeds with the service’s own answer', async () => {
    expect(await call.success()).toEqual(call.succeeds);
  });

  it.each(SHAPES)('takes a 200 with %s as the failure', async (shape) => {
    // Set before the call runs, and only on the route under test, so preparing steps still get
    // their normal answers.
    sandbox.fault(call.route, { status: 200, shape });
    expect(await call.failure()).toEqual(call.fails);
    // Proves that the faulted route was reached. Without it, a failure in an earlier step, such as
    // confirming the code, could pass for the expected one.
    expect(sandbox.requests(call.route).length).toBeGreaterThan(0);
  });
});

// Checks the rejection itself: a caller that marks the inquiry as sent after awaiting the call
// does not get that far.
it('records no inquiry as sent when the answer was a captive portal’s page', async () => {
  sandbox.fault('contact-support', { status: 200, shape: 'html' });
  await expect(sendContactSupport({ inquiryType: 'Parts', message: 'Hello' })).rejects.toEqual({ message: somethingWentWrong });
});
