import { Platform } from 'react-native';
import { messageFromPush, pressModeOf, PressMode, queuedPressToRoute } from './pressRules';

const NOW = 1_800_000_000_000;
const stored = (fields: Record<string, unknown>) => ({
  notification: { title: 'T', body: 'B', data: { id: 'm-1' }, userInteraction: true },
  pressActionId: 'default',
  queuedAt: NOW,
  ...fields,
});

describe('press ids', () => {
  it.each([
    ['default', PressMode.OPEN],
    ['read', PressMode.OPEN],
    ['unsubscribe', PressMode.UNSUBSCRIBE],
    ['approve', undefined],
    [undefined, undefined],
  ])('%s maps to %s', (id, mode) => {
    expect(pressModeOf(id)).toBe(mode);
  });
});

describe('a queued press', () => {
  it.each([
    ['exactly five minutes old is routed', stored({ queuedAt: NOW - 300000 }), true],
    ['a millisecond older is dropped', stored({ queuedAt: NOW - 300001 }), false],
    ['with a text queuedAt is dropped', stored({ queuedAt: String(NOW) }), false],
    ['whose data is a list is dropped', stored({ notification: { title: 'T', data: [{ id: 'm-1' }] } }), false],
    ['whose data is missing is dropped', stored({ notification: { title: 'T' } }), false],
    ['that is a list itself is dropped', [stored({})], false],
  ])('%s', (_label, value, routed) => {
    expect(queuedPressToRoute(value, NOW) !== null).toBe(routed);
  });

  it('keeps its press id, and a missing one counts as a tap', () => {
    expect(queuedPressToRoute(stored({ pressActionId: 'unsubscribe' }), NOW)?.pressActionId).toBe('unsubscribe');
    expect(queuedPressToRoute(stored({ pressActionId: undefined }), NOW)?.pressActionId).toBe('default');
  });
});

describe('the message of an opened push', () => {
  it('carries what the message screen acts on, and the push’s creation text for the date line', () => {
    const data = {
      key: 'k-9',
      reminderid: '09',
      button: 'Authorize',
      weburl: '',
      created: '3/14/2024, 2:05:07 PM',
      vehicleid: 'VIN1',
      repair_status: 'RS02',
      notification_category: 'AUTH',
      claim_type: 'SSC',
      service_campaign_id: 'SSC-1',
      plant: 'not carried',
    };
    expect(messageFromPush({ title: 'Authorise', body: 'Tap to authorise', data }, data)).toEqual({
      key: 'k-9',
      title: 'Authorise',
      message: 'Tap to authorise',
      button: 'Authorize',
      reminderid: '09',
      weburl: '',
      created: { _seconds: undefined, _nanoseconds: undefined },
      push_notif_created: '3/14/2024, 2:05:07 PM',
      vehicleid: 'VIN1',
      repair_status: 'RS02',
      notification_category: 'AUTH',
      claim_type: 'SSC',
      service_campaign_id: 'SSC-1',
    });
  });

  describe('text of the message', () => {
    const realOS = Platform.OS;
    afterEach(() => {
      (Platform as { OS: string }).OS = realOS;
    });
    it.each([
      ['android', { body: 'B', message: 'M' }, { id: 'x' }, 'M'],
      ['android', { body: 'B', message: '' }, { id: 'x' }, 'B'],
      ['web', { body: 'B', message: 'M' }, { id: 'x' }, 'M'],
      // iOS notifications hold their text in the body, whatever else rides along
      ['ios', { body: 'B', message: 'M' }, { id: 'x' }, 'B'],
      ['ios', { message: 'M' }, { id: 'x', body: 'Payload body' }, 'Payload body'],
      // A remote push without a body opens with its message: the alert's text, else the payload's
      ['ios', { message: 'Alert text' }, { id: 'x', message: 'Payload message' }, 'Alert text'],
      ['ios', {}, { id: 'x', message: 'Payload message' }, 'Payload message'],
    ])('on %s, a notification %o with data %o opens with %s', (os, texts, data, expected) => {
      (Platform as { OS: string }).OS = os;
      expect(messageFromPush({ title: 'T', ...texts, data }, data).message).toBe(expected);
    });
  });
});
