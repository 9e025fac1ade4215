import { StorageKeys } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { EventType } from '@/platform/localNotifications';
import { platformControls, resetPlatform } from '@/platform/testing';
import { captureLog } from '@/test/helpers';
import { registerBackgroundMessageHandler, registerBackgroundPressHandler } from './backgroundHandlers';

beforeAll(() => {
  registerBackgroundPressHandler();
  registerBackgroundMessageHandler();
});

afterEach(async () => {
  await resetPlatform();
});

async function queued() {
  const text = await keyValueStore.getItem(StorageKeys.PENDING_NOTIFEE_PRESS);
  return text === null ? null : JSON.parse(text);
}

describe('background press handler', () => {
  it('queues a press on the body with its notification, "default" action and the time', async () => {
    const before = Date.now();
    await platformControls.localNotifications.press(
      { title: 'Service reminder', body: 'Due soon', data: { category: 'reminder', vin: 'VIN1' } },
      { background: true },
    );
    const pending = await queued();
    expect(pending).toMatchObject({
      notification: { title: 'Service reminder', body: 'Due soon', data: { category: 'reminder', vin: 'VIN1' }, userInteraction: true },
      pressActionId: 'default',
    });
    expect(pending.queuedAt).toBeGreaterThanOrEqual(before);
  });

  it('keeps only the later of two presses, with the pressed button', async () => {
    await platformControls.localNotifications.press({ title: 'First', data: { n: '1' } }, { background: true });
    await platformControls.localNotifications.press({ title: 'Second', data: { n: '2' } }, { background: true, pressActionId: 'approve' });
    expect(await queued()).toMatchObject({ notification: { title: 'Second' }, pressActionId: 'approve' });
  });

  it.each([
    ['a dismissal', { type: EventType.DISMISSED, detail: { notification: { title: 'x', data: { a: '1' } } } }],
    ['a delivery', { type: EventType.DELIVERED, detail: { notification: { title: 'x', data: { a: '1' } } } }],
    ['a press without a notification', { type: EventType.PRESS, detail: {} }],
    ['a press whose data is not a map', { type: EventType.PRESS, detail: { notification: { title: 'x', data: ['a'] as never } } }],
    ['a press without data', { type: EventType.PRESS, detail: { notification: { title: 'x' } } }],
  ])('stores nothing for %s', async (_label, event) => {
    await platformControls.localNotifications.emit(event, { background: true });
    expect(await queued()).toBeNull();
  });
});

describe('background message handler', () => {
  it.each([
    [{ title: 'Booking', body: 'Confirmed', category: 'booking' }, 'Confirmed'],
    [{ title: 'Booking', message: 'From message', category: 'booking' }, 'From message'],
  ])('shows the data map as a local notification', async (data, body) => {
    await platformControls.push.deliver({ messageId: 'm1', data }, { background: true });
    await vi.waitFor(() => expect(platformControls.localNotifications.displayed()).toHaveLength(1));
    expect(platformControls.localNotifications.displayed()[0]).toMatchObject({ title: 'Booking', body, data });
  });

  it('logs a message without a data map and still shows it, completing normally', async () => {
    const { messages: lines, stop } = captureLog();
    await expect(platformControls.push.deliver({ messageId: 'm2' } as never, { background: true })).resolves.toBeUndefined();
    stop();
    expect(platformControls.localNotifications.displayed()[0]).toMatchObject({ data: {} });
    expect(lines.some((l) => l.includes('background push message'))).toBe(true);
  });
});
