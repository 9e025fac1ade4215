// @vitest-environment node
import { somethingWentWrong } from '@/core/constants';
import { useSignedInSandbox } from '@/test/sandbox';
import {
  authorizationApproval,
  cancelVehiceSubscription,
  closeAlertPopup,
  getAuthorizationInfo,
  getFreeSubscriptionFeatures,
  getPaidSubscriptionFeatures,
  updateSubscriptionStatus,
} from './subscription';

const CONNECTED_VIN = 'PKVNCU2A0RK100001';
const OTHER_VIN = 'PKVOTHER0XK900009';
/**
 * The whole record that the subscription calls throw. The authorisation calls further down reject
 * with an Error instead, so the two groups are checked differently.
 */
const generic = { message: somethingWentWrong };

describe('subscription and authorisation calls', () => {
  const sandbox = useSignedInSandbox();

  // Hands out the sandbox's own record, not a copy: setting a field changes what the backend works
  // with, and reading one shows what a request changed. It is looked up at each call, so it
  // follows the current state.
  const connectedCar = () => sandbox.state.vehicles.get(sandbox.demo.UID)![0];
  const jwtCount = () => sandbox.requests('accounts.getJWT').length;

  beforeEach(() => {
    // Gives another account a car with its own VIN, so that ownership refusals can be tested. The
    // spread copies only the top level; nested records such as the subscription are shared with
    // the connected car.
    sandbox.state.vehicles.set('someone-else', [{ ...connectedCar(), vehicleVin: OTHER_VIN }]);
    // Forgets the requests made so far, so that index 0 is the test's own first request and
    // jwtCount starts from zero.
    sandbox.clearRequests();
  });

  describe('updateSubscriptionStatus', () => {
    it('is true when the backend answers "OK"', async () => {
      connectedCar().iotConnectionStatus = 'INACTIVE';
      await expect(updateSubscriptionStatus(CONNECTED_VIN)).resolves.toBe(true);
      expect(sandbox.requests('update-subscription-status')[0].fields).toMatchObject({ subscribe: '1', vin: CONNECTED_VIN });
      // Reads the backend's state after the call, which shows that the order took effect and not
      // only that the answer was "OK".
      expect(connectedCar().subscription?.subscriptionStatus).toBe('AWAITING_ACTIVATION');
    });

    it.each([
      ['a 200 answer with errors', { status: 200, body: { result: 'NG', errors: ['Already subscribed.'] } }],
      ['a 200 answer without a body', { status: 200, body: '' }],
      ['no answer', { drop: true }],
    ])('throws the generic message for %s', async (_name, fault) => {
      sandbox.fault('update-subscription-status', fault);
      await expect(updateSubscriptionStatus(CONNECTED_VIN)).rejects.toEqual(generic);
    });

    // The same "NG" body throws when its errors list has an entry and gives undefined when the
    // list is empty. Callers therefore have to test for true; the lack of a rejection does not
    // mean success.
    it.each([
      ['another status', { status: 500 }],
      ['a 200 answer without errors', { status: 200, body: { result: 'NG', errors: [] } }],
    ])('gives nothing for %s', async (_name, fault) => {
      sandbox.fault('update-subscription-status', fault);
      await expect(updateSubscriptionStatus(CONNECTED_VIN)).resolves.toBeUndefined();
    });
  });

  describe('cancelVehiceSubscription', () => {
    it('sends two reasons as indexed keys and "N/A" for empty feedback', async () => {
      await expect(cancelVehiceSubscription(CONNECTED_VIN, 'periodEnd', '', ['CR01', 'CR03'])).resolves.toMatchObject({ result: 'OK' });
      // The form has no arrays, so every reason gets its own numbered key, counted from 0 in the
      // order given.
      expect(sandbox.requests('cancel-subscription')[0].fields).toMatchObject({
        'reason[0]': 'CR01',
        'reason[1]': 'CR03',
        cancelOption: 'periodEnd',
        feedback: 'N/A',
      });
      // Cancelling at the end of the period only marks the subscription; the status is not yet
      // "CANCELLED".
      expect(connectedCar().subscription?.subscriptionStatus).toBe('FOR_CANCELLATION');
    });

    it('throws the generic message for another customer’s vehicle', async () => {
      await expect(cancelVehiceSubscription(OTHER_VIN, 'immediately', 'Sold it', ['CR03'])).rejects.toEqual(generic);
      // Shows that the refusal came from the backend: the request was sent and answered 403, not
      // stopped beforehand.
      expect(sandbox.requests('cancel-subscription')[0].status).toBe(403);
    });
  });

  describe('plan features', () => {
    it('reads the paid plan without sending its type', async () => {
      await expect(getPaidSubscriptionFeatures(CONNECTED_VIN, 'FREE')).resolves.toMatchObject({
        packageType: expect.any(String),
        features: expect.any(Array),
        cancellationReasons: expect.any(Array),
      });
      // "FREE" is passed as the second argument above and must not turn up among the fields. The
      // keys are sorted so that the order in which they are sent does not matter.
      expect(Object.keys(sandbox.requests('subscription-details')[0].fields).sort()).toEqual(['id_token', 'vin']);
    });

    it('gives the first free product with the free period’s end date', async () => {
      const product = await getFreeSubscriptionFeatures(CONNECTED_VIN);
      // Eight digits without separators is the form formatDaysRemaining reads; a date with dashes
      // would give it no numbers.
      expect(product).toMatchObject({ freeTime: 1, iotFreeSubscriptionExpiredDate: expect.stringMatching(/^\d{8}$/) });
    });

    // An empty list with status 200 fails like a 500 does, because there is no first product to
    // return.
    it.each([
      ['getPaidSubscriptionFeatures', 'subscription-details', { status: 500 }, () => getPaidSubscriptionFeatures(CONNECTED_VIN)],
      ['getFreeSubscriptionFeatures', 'get-free-subscription-products', { status: 200, body: { items: [] } }, () => getFreeSubscriptionFeatures(CONNECTED_VIN)],
      ['getFreeSubscriptionFeatures', 'get-free-subscription-products', { status: 500 }, () => getFreeSubscriptionFeatures(CONNECTED_VIN)],
    ])('%s throws the generic message (%s %j)', async (_fn, path, fault, call) => {
      sandbox.fault(path, fault);
      await expect(call()).rejects.toEqual(generic);
    });
  });

  describe('authorisation tickets', () => {
    it('lists, approves and then no longer finds a ticket, sending the stored account id as cdc_id', async () => {
      // The order matters: the ticket id for the approval comes from this listing, and the last
      // listing finds nothing only because the approval went through.
      const pending = await getAuthorizationInfo(CONNECTED_VIN);
      expect(pending.count).toBe(1);
      const ticketId = pending.items?.[0]?.ticketId ?? '';
      expect(sandbox.requests('pending-cs-token')[0].fields.cdc_id).toBe(sandbox.demo.UID);

      await expect(authorizationApproval({ vin: CONNECTED_VIN, ticketId, approved: true })).resolves.toMatchObject({ messageCode: 'S' });
      // The boolean travels as text in the form, so true arrives as "1".
      expect(sandbox.requests('approve-cs-token')[0].fields).toMatchObject({ ticket_id: ticketId, approved: '1' });
      await expect(getAuthorizationInfo(CONNECTED_VIN)).resolves.toMatchObject({ count: 0 });
      // List, approve, list: each of the three calls asks for a JWT of its own, and none is
      // reused.
      expect(jwtCount()).toBe(3);
    });

    it('closes an alert pop-up', async () => {
      await expect(closeAlertPopup({ vin: CONNECTED_VIN, notificationType: 'ALARM' })).resolves.toMatchObject({ messageCode: 'S' });
    });

    // A refusal that carries a body is handed back as it came: the callers read
    // its missing `items` or its `messageCode`, never a list that is not there.
    it.each([
      ['another customer’s vehicle', () => getAuthorizationInfo(OTHER_VIN), { message: expect.any(String) }],
      [
        'a ticket of no vehicle of theirs',
        () => authorizationApproval({ vin: CONNECTED_VIN, ticketId: 'CS-TKT-9999', approved: false }),
        { message: 'This action is unauthorized.', errors: { ticket_id: expect.any(Array) } },
      ],
      ['an alert type the backend does not know', () => closeAlertPopup({ vin: CONNECTED_VIN, notificationType: 'OTHER' }), { errors: { notificationType: expect.any(Array) } }],
    ])('gives the body of a refusal for %s', async (_name, call, body) => {
      // Awaited without a catch, because these calls resolve on such a refusal. A caller that
      // relies on a rejection alone would take it for success.
      const answer = await call();
      expect(answer).toMatchObject(body);
      expect(answer).not.toHaveProperty('items');
      expect(answer).not.toHaveProperty('messageCode');
    });

    it.each([
      ['an HTML page', { status: 403, shape: 'html' as const }],
      ['an empty body', { status: 500, shape: 'empty' as const }],
      ['null', { status: 422, shape: 'null' as const }],
    ])('throws an ordinary error for a refusal with %s', async (_name, fault) => {
      sandbox.fault('approve-cs-token', fault);
      // The catch turns the rejection into a value to inspect. Should the call resolve after all,
      // the answer lands here and fails the Error check.
      const failure = await authorizationApproval({ vin: CONNECTED_VIN, ticketId: 'CS-TKT-9999', approved: true }).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
    });

    // The two faults sit on different routes, so neither affects the other call. An empty 200 and
    // a dropped answer both end in an Error, but only the first is checked for its text.
    it('throws an ordinary error when the answer is empty or missing', async () => {
      sandbox.fault('pending-cs-token', { status: 200, body: '' });
      await expect(getAuthorizationInfo(CONNECTED_VIN)).rejects.toThrow(/without a body/);
      sandbox.fault('close-alarm-popup', { drop: true });
      await expect(closeAlertPopup({ vin: CONNECTED_VIN, notificationType: 'ALARM' })).rejects.toBeInstanceOf(Error);
    });
  });
});
