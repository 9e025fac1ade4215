/*
 * Tests the dealer card on its own, then the block dialog that can contain it. The dialog is
 * opened by a press in a small component wrapped in ContainerHOC, which passes setGeneralModal on
 * to showEtscBlockDialog. Dialling and pop-up events are read back from the calls recorded for the
 * platform modules, so those records must start empty in each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { linking } from '@/platform/linking';
import { getCalls, resetPlatform } from '@/platform/testing';
import { captureLog } from '@/test/helpers';
import { ContainerHOC } from '../container/ContainerHOC';
import type { ContainerProps } from '../container/types';
import { DealerComponent, type DealerCardData } from './DealerComponent';
import { showEtscBlockDialog } from './showEtscBlockDialog';

/**
 * The main number differs from all three contacts, so the tests can tell which one was dialled.
 */
const dealer: DealerCardData = {
  name: 'Kavro Alabang',
  number: '(02) 8555-0100',
  address: 'Alabang-Zapote Road, Muntinlupa City',
  contacts: [{ number: '0917 555 0101' }, { number: '0917 555 0102' }, { number: '0917 555 0103' }],
};

// The recorded calls are compared with exact lists, so calls left over from an earlier test would
// make a later one fail.
afterEach(async () => {
  await resetPlatform();
});

describe('DealerComponent', () => {
  it('lists every contact number, and a press on any of them dials the main number', () => {
    render(<DealerComponent dealer={[dealer]} />);
    expect(screen.getByText('Kavro Alabang')).toBeTruthy();
    expect(screen.getByText('Alabang-Zapote Road, Muntinlupa City')).toBeTruthy();
    for (const contact of dealer.contacts ?? []) expect(screen.getByText(contact.number)).toBeTruthy();

    // The text sits inside the card's one Pressable, so the click bubbles up to it and dials
    // number, not the contact that was pressed.
    fireEvent.click(screen.getByText('0917 555 0102'));
    expect(getCalls('linking').map((c) => c.args)).toEqual([['tel:(02) 8555-0100']]);
  });

  it('a dialer that cannot open is logged, not thrown', async () => {
    const { entries: lines, stop } = captureLog();
    // A rejected promise sends dialDealer into its catch branch.
    const dial = vi.spyOn(linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    try {
      render(<DealerComponent dealer={[dealer]} />);
      fireEvent.click(screen.getByText('0917 555 0101'));
      // The warning is written in a promise callback, after the click has returned, so the test
      // polls for it.
      await vi.waitFor(() => expect(lines.some((l) => l.level === 'warn' && l.message.includes('no dialer'))).toBe(true));
      expect(dial).toHaveBeenCalledWith('tel:(02) 8555-0100');
    } finally {
      // Undone in finally, so a failed expectation cannot leave openURL mocked or the log captured
      // for the tests that follow.
      dial.mockRestore();
      stop();
    }
  });

  it('draws one card per dealer in list order, and nothing for an empty list', () => {
    const { container, rerender } = render(
      <DealerComponent dealer={[dealer, { ...dealer, name: 'Kavro Pasig', contacts: [] }]} />,
    );
    // Matches come back in document order, so comparing the names also checks the order of the
    // cards.
    const names = screen.getAllByText(/^Kavro (Alabang|Pasig)$/).map((n) => n.textContent);
    expect(names).toEqual(['Kavro Alabang', 'Kavro Pasig']);

    rerender(<DealerComponent dealer={[]} />);
    // Even an empty wrapper View would leave an element here, so '' shows that the component
    // returned null.
    expect(container.innerHTML).toBe('');
  });
});

describe('compliance block dialog', () => {
  // onGotIt and dealerData are optional, so one component serves the cases with and without a
  // dealer.
  function BlockedFlow({ setGeneralModal, dealerData, onGotIt }: ContainerProps & { dealerData?: DealerCardData[]; onGotIt?: () => void }) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => showEtscBlockDialog(setGeneralModal, 'forgot password', dealerData, { onGotIt })}
      >
        <Text>Continue</Text>
      </Pressable>
    );
  }
  const Flow = ContainerHOC(BlockedFlow);
  // Written out in full and not built with etscBlockSentence, so a change to that wording fails
  // here. The flow word 'forgot password' fills the gap after "Your".
  const FIRST = 'Your forgot password is currently blocked as your personal details matched certain app restrictions.';

  it('without dealer data shows the first sentence only and one "GOT IT" button that closes it', () => {
    render(<Flow />);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText(FIRST)).toBeTruthy();
    expect(screen.queryByText(/preferred dealer/)).toBeNull();
    // Continue belongs to the flow and not to the dialog, so it is left out before the dialog's
    // buttons are compared.
    const buttons = screen.getAllByRole('button').filter((b) => b.textContent !== 'Continue');
    expect(buttons.map((b) => b.textContent)).toEqual(['GOT IT']);

    fireEvent.click(screen.getByRole('button', { name: 'GOT IT' }));
    expect(screen.queryByText(FIRST)).toBeNull();
    // Checked after closing, so it also shows that opening and closing together record one event.
    // The dialog's description is a component and not a string, and the event carries a fixed text
    // in its place.
    expect(getCalls('sessionReplay').filter((c) => c.method === 'event').map((c) => c.args)).toEqual([
      ['popups.viewed', { type: 'info', description: '[Component content]' }],
    ]);
  });

  it('with dealer data adds the dealer sentences and the card', () => {
    const onGotIt = vi.fn();
    render(<Flow dealerData={[dealer]} onGotIt={onGotIt} />);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The hint shares one text element with the first sentence, joined by a space, so the whole
    // string has to match at once.
    expect(screen.getByText(`${FIRST} Don't worry, you may contact your preferred dealer to proceed.`)).toBeTruthy();
    expect(screen.getByText("Here is your preferred dealer's contact details:")).toBeTruthy();
    expect(screen.getByText('Kavro Alabang')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'GOT IT' }));
    // The dialog passes the press on to the caller's onGotIt, once for one press.
    expect(onGotIt).toHaveBeenCalledTimes(1);
  });

  // An empty array is truthy, so this case holds only while the length is checked as well, as
  // hasDealer does in EtscMessage.
  it('with an empty dealer list shows the first sentence alone, never a heading over nothing', () => {
    render(<Flow dealerData={[]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText(FIRST)).toBeTruthy();
    expect(screen.queryByText(/preferred dealer/)).toBeNull();
    // A card's number area has the link role, so finding no link means that no card was drawn.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
