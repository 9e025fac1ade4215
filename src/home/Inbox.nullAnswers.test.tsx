// Puts six incomplete inbox answers in front of the screen, three without usable broadcast
// messages and three without usable personal ones. Each row of the table builds its body from the
// sandbox's own messages, so the surviving half is real data. The body is planted as a fault
// before the screen is rendered, because the fetch on focus is the one that has to meet it.
process.env.TZ = 'Asia/Manila';
// An inbox answer with one of its sections (or a section's list) left out or
// sent as null: that one counts as empty, and the other is still listed.
import { screen, waitFor } from '@testing-library/react';
import { createTestStore, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import Inbox from './Inbox';

const sandbox = useSignedInSandbox();

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2026, 11, 28, 19, 45, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Copied, so that a planted body shares no objects with the sandbox's state.
 */
const personal = () => ({ documents: structuredClone(sandbox.state.inbox.get(sandbox.demo.UID) ?? []) });
const broadcast = () => ({ documents: structuredClone(sandbox.state.topics) });
const rows = () => screen.queryAllByTestId(/^inbox-row-/).map((row) => row.getAttribute('data-testid'));

type Body = Record<string, unknown>;

it.each<[string, () => Body, RegExp]>([
  ['the broadcast section left out', () => ({ notifications: personal() }), /^inbox-row-msg-/],
  ['the broadcast section null', () => ({ notifications: personal(), topics: null }), /^inbox-row-msg-/],
  ['the broadcast list null', () => ({ notifications: personal(), topics: { documents: null } }), /^inbox-row-msg-/],
  ['the personal section left out', () => ({ topics: broadcast() }), /^inbox-row-topic-/],
  ['the personal section null', () => ({ notifications: null, topics: broadcast() }), /^inbox-row-topic-/],
  ['the personal list null', () => ({ notifications: { documents: null }, topics: broadcast() }), /^inbox-row-topic-/],
])('lists the other messages with %s', async (_name, body, shown) => {
  // With either source empty, a missing row would prove nothing about the null handling.
  expect(personal().documents.length).toBeGreaterThan(0);
  expect(broadcast().documents.length).toBeGreaterThan(0);
  sandbox.fault('inbox', { status: 200, body: body() });
  renderScreen(Inbox, { routeName: 'Inbox', extraRoutes: ['InboxInside', 'InboxMyProfile'], store: createTestStore() });
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  // The pattern fits only the surviving half's row ids.
  expect(rows().every((row) => shown.test(row ?? ''))).toBe(true);
  expect(screen.queryByText('You do not have any messages yet')).toBeNull();
});
