/*
 * Checks the rules that turn a link into an action without rendering anything: which effect a
 * screen id has for a given vehicle, how a banner address is split into a link request, when the
 * banner shows, and how iOS banner events reach the callbacks. A parsed request supplies the
 * screen id and `arg3` that `linkEffect` takes, so the first two groups cover neighbouring steps
 * of one path. The cases are tables of input and expected result, and they share no state.
 */
import type { VehicleRecord } from '@/store';
import { translateIosBannerEvent, type BannerCallbacks, type IosBannerEvent } from '@/platform/personalisation';
import { parseBannerLink, showsBanner } from '../banner/bannerRules';
import { linkEffect, showroomIndexOf } from './effects';

/**
 * Four vehicles for the two ids that look at the vehicle: they differ in having a device type, in
 * having a subscription, and in whether its status is FREE.
 */
const connected: VehicleRecord = { vehicleVin: 'V1', deviceType: 'NCU2', subscription: { subscriptionStatus: 'ACTIVE' } };
const free: VehicleRecord = { vehicleVin: 'V1', deviceType: 'NCU2', subscription: { subscriptionStatus: 'FREE' } };
const noSubscription: VehicleRecord = { vehicleVin: 'V1', deviceType: 'NCU2' };
const noDevice: VehicleRecord = { vehicleVin: 'V1', subscription: { subscriptionStatus: 'FREE' } };

describe('what each link id does', () => {
  // These ids give the same effect whatever the vehicle, so one vehicle serves for them. The last
  // row pins that ids are compared with their case: "BOOKING" is unknown.
  it.each([
    ['booking', 'booking'],
    ['service-history', 'serviceHistory'],
    ['locate-vehicle', 'locate'],
    ['geofencing', 'geofence'],
    ['immobilize', 'immobilise'],
    ['repair-status', 'repairStatus'],
    ['insurance', 'help'],
    ['service-packages', 'campaigns'],
    ['coupons', 'coupons'],
    ['my-vehicles', 'myVehicles'],
    ['remove-vehicle', 'myVehicles'],
    ['add-vehicle', 'addVehicle'],
    ['cancel-subscription', 'cancelSubscription'],
    ['activate-ncu1', 'none'],
    ['ticket-list', 'none'],
    ['something-else', 'none'],
    ['BOOKING', 'none'],
  ])('%s: %s', (screen, kind) => {
    expect(linkEffect(screen, connected, undefined, 0).kind).toBe(kind);
  });

  // A missing device type wins over the subscription, so `noDevice` gives "none" although its
  // subscription is FREE. Without a subscription the two ids part: activation leads to the paid
  // page, viewing leads to billing.
  it.each([
    ['activate-ncu2', connected, 'paidSubscriptionPage'],
    ['activate-ncu2', noSubscription, 'paidSubscriptionPage'],
    ['activate-ncu2', free, 'activation'],
    ['activate-ncu2', noDevice, 'none'],
    ['view-subscription', connected, 'showSubscription'],
    ['view-subscription', free, 'showSubscription'],
    ['view-subscription', noSubscription, 'billingPage'],
    ['view-subscription', noDevice, 'none'],
  ])('%s for %j: %s', (screen, vehicle, kind) => {
    expect(linkEffect(screen, vehicle, undefined, 0).kind).toBe(kind);
  });

  // With 3 models the valid positions are 0 to 2, so "3" is already outside. The empty text needs
  // its own row, since `Number('')` is 0 and would preset the first model if the digit check let
  // it through.
  it.each([
    ['2', 3, 2],
    ['0', 3, 0],
    ['3', 3, null],
    [undefined, 3, null],
    ['1.5', 3, null],
    ['-1', 3, null],
    ['two', 3, null],
    ['', 3, null],
  ])('a test drive with arg3 %j of %i models presets %j', (arg3, count, index) => {
    expect(showroomIndexOf(arg3, count)).toBe(index);
    // A bad position still opens the test drive, just with no model preset.
    expect(linkEffect('book-test-drive', connected, arg3, count)).toEqual({ kind: 'testDrive', showroomIndex: index });
  });
});

// Parameters are found by name, not by place. A name without "=" leaves null, a value ends at a
// second "=", a nameless pair is passed over, and escapes such as %20 stay as written. In the row
// with two question marks the first VIN is the one kept.
describe('the banner link reader', () => {
  it.each([
    ['orvanta://service-history?arg1=20260310&arg2=PKVHLX0B5PK200002', { screen: 'service-history', vin: 'PKVHLX0B5PK200002', timeStamp: '20260310' }],
    ['orvanta://book-test-drive?arg2=V1&arg1=T&arg3=2', { screen: 'book-test-drive', vin: 'V1', timeStamp: 'T', arg3: '2' }],
    ['booking?arg1=T', { screen: 'booking', vin: null, timeStamp: 'T' }],
    ['orvanta://booking?arg1&arg2=V1', { screen: 'booking', vin: 'V1', timeStamp: null }],
    ['orvanta://booking?arg1=T=extra=more&arg2=V%201', { screen: 'booking', vin: 'V%201', timeStamp: 'T' }],
    ['orvanta://booking?=skipped&arg2=V1', { screen: 'booking', vin: 'V1', timeStamp: null }],
    ['orvanta://booking', { screen: 'booking', vin: null, timeStamp: null }],
    ['orvanta://booking?arg2=V1?arg2=V2', { screen: 'booking', vin: 'V1', timeStamp: null }],
  ])('%s', (address, request) => {
    expect(parseBannerLink(address)).toEqual(request);
  });

  it.each([['orvanta://?arg1=T&arg2=V1'], [''], ['orvanta://']])('%j has no screen id and gives nothing', (address) => {
    expect(parseBannerLink(address)).toBeUndefined();
  });
});

describe('the banner reports', () => {
  // The count may come as a number or as text, so "0" must hide the banner too, although it is a
  // truthy string.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [2, true],
    ['3', true],
  ])('found actions %j show the banner: %s', (count, shown) => {
    expect(showsBanner(count)).toBe(shown);
  });

  // A click leads to at most one callback: a non-empty `value` wins, then a non-empty `message` as
  // an error, then the found count, for which 0 still counts as present. An empty click record
  // calls nothing, while a load without a message reports "".
  it.each<[IosBannerEvent, unknown[]]>([
    [{ type: 'load', record: {} }, ['load', '']],
    [{ type: 'load', record: { message: 'ok' } }, ['load', 'ok']],
    [{ type: 'click', record: { value: 'orvanta://booking', message: 'ignored', onActionFound: 2 } }, ['action', 'orvanta://booking']],
    [{ type: 'click', record: { value: '', message: 'failed' } }, ['error', 'failed']],
    [{ type: 'click', record: { message: '', onActionFound: 0 } }, ['found', 0]],
    [{ type: 'click', record: {} }, []],
  ])('iOS %j', (event, expected) => {
    const calls: unknown[][] = [];
    const callbacks: BannerCallbacks = {
      onLoad: (m) => calls.push(['load', m]),
      onError: (m) => calls.push(['error', m]),
      onAction: (v) => calls.push(['action', v]),
      onActionFound: (n) => calls.push(['found', n]),
    };
    translateIosBannerEvent(event, callbacks);
    expect(calls).toEqual(expected.length ? [expected] : []);
    // Every callback is optional, so each event must also pass quietly when none is given.
    expect(() => translateIosBannerEvent(event, {})).not.toThrow();
  });
});
