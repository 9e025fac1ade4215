import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { somethingWentWrong } from '@/core/constants';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { HeaderWithBack, type HeaderWithBackProps } from '@/ui';
import { useDeleteShownMessage } from './useDeleteShownMessage';

/** The inbox message's frame as its screen places it: the delete control removes the selected message. */
function ShownMessage(props: Pick<HeaderWithBackProps, 'customBackNavigate'>) {
  const onDelete = useDeleteShownMessage();
  return <HeaderWithBack title="Message" enableDelete onDelete={onDelete} {...props} />;
}

describe('deleting the shown inbox message', () => {
  const sandbox = useSignedInSandbox();

  beforeEach(() => {
    sandbox.clearRequests();
  });

  function renderMessage(key: string, extra: Pick<HeaderWithBackProps, 'customBackNavigate'> = {}) {
    const store = createTestStore();
    store.dispatch({ type: 'SET_SELECTED_INBOX_ITEM', data: { id: key, key, title: 'A message' } });
    renderScreen(() => <ShownMessage {...extra} />, {
      store,
      routeName: 'Message',
      extraRoutes: ['Inbox'],
    });
    return { store, current: currentRouteName };
  }

  async function confirmDelete() {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Delete message' }));
    expect(screen.getByText(/Are you sure you want to remove the/).textContent).toBe(
      'Are you sure you want to remove the \n selected inbox?',
    );
    await user.click(screen.getByRole('button', { name: 'YES' }));
  }

  const demoMessages = () => (sandbox.state.inbox.get(sandbox.demo.UID) ?? []).map((message) => message.id);

  it('a 2xx answer reloads the inbox and opens "Inbox"', async () => {
    const { current, store } = renderMessage('msg-offer-1');
    await confirmDelete();
    await waitFor(() => expect(current()).toBe('Inbox'));
    expect(demoMessages()).not.toContain('msg-offer-1');
    await waitFor(() => expect(store.getState().inbox.inboxData.length).toBeGreaterThan(0));
    expect(sandbox.requests('inbox').length).toBe(1);
    expect(screen.queryByText(somethingWentWrong)).toBeNull();
  });

  it('after a delete, customBackNavigate runs in place of opening "Inbox"', async () => {
    const custom = vi.fn();
    const { current, store } = renderMessage('msg-new-1', { customBackNavigate: custom });
    await confirmDelete();
    await waitFor(() => expect(custom).toHaveBeenCalledTimes(1));
    expect(current()).toBe('Message');
    // The reload still runs; let it finish inside this test.
    await waitFor(() => expect(sandbox.requests('inbox').length).toBe(1));
    await waitFor(() => expect(store.getState().inbox.inboxLoading).toBe(false));
  });

  it.each([
    ['a message the backend does not know (404)', 'msg-gone', undefined],
    ['a server failure (500)', 'msg-offer-1', { status: 500, body: { message: 'Server Error' } }],
  ])('%s shows the error dialog and stays', async (_name, key, fault) => {
    if (fault) sandbox.fault('inbox/delete', fault);
    const { current } = renderMessage(key);
    await confirmDelete();
    expect(await screen.findByText(somethingWentWrong)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OKAY' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'NO' })).toBeNull();
    expect(current()).toBe('Message');
    expect(sandbox.requests('inbox')).toEqual([]);
    expect(demoMessages()).toContain('msg-offer-1');
  });

  it('"NO" closes the question and deletes nothing', async () => {
    renderMessage('msg-offer-1');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Delete message' }));
    await user.click(screen.getByRole('button', { name: 'NO' }));
    expect(screen.queryByText(/Are you sure/)).toBeNull();
    expect(sandbox.requests('inbox/delete')).toEqual([]);
  });
});
