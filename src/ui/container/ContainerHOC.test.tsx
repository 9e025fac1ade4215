/*
 * Drives the container through button presses and direct setter calls, then checks which dialog,
 * icon, overlay and replay report come out. One helper wraps a screen with a button for each
 * dialog; the other hands the container's setters to the test, for dialogs that open without a
 * press. Since an action can call the setter again, the tests also pin the order in which a dialog
 * closes and the next one opens. Recorded platform calls outlive a single test, so they are
 * cleared before each one.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable, Text, View } from 'react-native';
import { clearCalls, getCalls } from '@/platform/testing';
import { ContainerHOC } from './ContainerHOC';
import type { ContainerProps, GeneralModalOptions } from './types';

/** A screen whose buttons open the dialogs a test hands it. */
function makeScreen(dialogs: Record<string, GeneralModalOptions>) {
  // The keys of `dialogs` become the accessible names of the buttons, and tests press them by that
  // name. A key equal to a dialog's button title would make `getByRole` find two matches and
  // throw.
  function Screen({ setGeneralModal, setLoading }: ContainerProps) {
    return (
      <View>
        {Object.entries(dialogs).map(([name, options]) => (
          <Pressable key={name} accessibilityRole="button" accessibilityLabel={name} onPress={() => setGeneralModal(options)}>
            <Text>{name}</Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" accessibilityLabel="start loading" onPress={() => setLoading(true)}>
          <Text>start loading</Text>
        </Pressable>
      </View>
    );
  }
  return ContainerHOC(Screen);
}

/**
 * Renders a wrapped screen that shows `body`, and hands back the container's
 * dialog and loading setters, each reaching those of the latest render.
 */
function renderWithContainerSetters(body: ReactElement | null = null): Pick<ContainerProps, 'setGeneralModal' | 'setLoading'> {
  // Set while Screen renders, so the `latest!` below holds only because `render` runs before the
  // setters are returned.
  let latest: ContainerProps | undefined;
  function Screen(props: ContainerProps) {
    latest = props;
    return body;
  }
  const Wrapped = ContainerHOC(Screen);
  render(<Wrapped />);
  return {
    // Called from outside an event handler, so tests wrap these calls in `act` to have the new
    // state rendered before they look at the screen.
    setGeneralModal: (options) => latest!.setGeneralModal(options),
    setLoading: (on) => latest!.setLoading(on),
  };
}

/**
 * An empty white title makes GeneralModal leave that button out, so "OKAY" stands alone.
 * `dismissable` is left unset, which the container resolves to true.
 */
const error = (modalDescription: string): GeneralModalOptions => ({
  modalType: 'error',
  modalDescription,
  blackButtonTitle: 'OKAY',
  whiteButtonTitle: '',
});

/**
 * Gives null instead of throwing when the text is absent, so the same helper serves checks for
 * shown and for hidden dialogs.
 */
function dialogText(text: string) {
  return screen.queryByText(text);
}

/**
 * Keeps the second argument of each matching event, the `{ type, description }` record, in the
 * order the reports were made.
 */
function popupReports() {
  return getCalls('sessionReplay')
    .filter((call) => call.method === 'event' && call.args[0] === 'popups.viewed')
    .map((call) => call.args[1]);
}

// The report tests compare the whole list, so a call left over from an earlier test would fail
// them.
beforeEach(() => clearCalls());

describe('general dialog', () => {
  it('a dialog asked for while one is shown replaces it, and every later call shows its own', async () => {
    const Screen = makeScreen({ first: error('First failure'), second: error('Second failure'), third: error('Third failure') });
    render(<Screen />);
    const user = userEvent.setup();

    await user.click(screen.getByRole('button', { name: 'first' }));
    expect(dialogText('First failure')).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'second' }));
    expect(dialogText('First failure')).toBeNull();
    expect(dialogText('Second failure')).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'third' }));
    expect(dialogText('Third failure')).toBeTruthy();
    // Three dialogs were opened with no close in between; a single "OKAY" shows that they replace
    // one another rather than stack.
    expect(screen.getAllByRole('button', { name: 'OKAY' })).toHaveLength(1);
  });

  it('two failures reported one after the other, with no press between, leave the second shown', () => {
    const { setGeneralModal: setModal } = renderWithContainerSetters();
    // Two separate `act` calls render the first dialog before the second is asked for, so a dialog
    // that is really on screen gets replaced.
    act(() => setModal(error('Saving failed')));
    act(() => setModal(error('Reloading failed')));
    expect(dialogText('Reloading failed')).toBeTruthy();
  });

  it('closeGeneralModal hides the dialog without running its actions, and is harmless when none is shown', () => {
    let latest: ContainerProps | undefined;
    const Wrapped = ContainerHOC((props: ContainerProps) => {
      latest = props;
      return null;
    });
    render(<Wrapped />);
    const black = vi.fn();
    // With nothing shown the reducer returns the same state object, so this close changes nothing.
    act(() => latest!.closeGeneralModal!());
    act(() => latest!.setGeneralModal({ ...error('Please wait'), modalBlackSubmit: black }));
    act(() => latest!.closeGeneralModal!());
    expect(dialogText('Please wait')).toBeNull();
    expect(black).not.toHaveBeenCalled();
    // Opening after a close must work again: the reducer takes every content field from the new
    // options, so the unused black action of "Please wait" is dropped as well.
    act(() => latest!.setGeneralModal(error('Next one')));
    expect(dialogText('Next one')).toBeTruthy();
  });

  it('an error dialog has "OKAY" and no white button, and the press closes it', async () => {
    const Screen = makeScreen({ fail: error('Something broke') });
    render(<Screen />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'fail' }));
    expect(screen.getByRole('img', { name: 'Error' })).toBeTruthy();
    const buttons = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(buttons).toContain('OKAY');
    // The screen's own two buttons stay rendered beneath the dialog, so they are filtered out and
    // the rest must be exactly the dialog's.
    expect(buttons.filter((name) => name !== 'fail' && name !== 'start loading')).toEqual(['OKAY']);

    await user.click(screen.getByRole('button', { name: 'OKAY' }));
    expect(dialogText('Something broke')).toBeNull();
  });

  it('"YES" that opens a second dialog leaves the second one shown', async () => {
    const { setGeneralModal: setModal } = renderWithContainerSetters();
    const user = userEvent.setup();
    // The press dispatches the close first and this action's load second, so the state ends as
    // shown with "Removed". In the reverse order the close would hide the new dialog.
    const yes = vi.fn(() => setModal({ modalType: 'success', modalDescription: 'Removed', blackButtonTitle: 'OKAY', whiteButtonTitle: '' }));
    act(() =>
      setModal({
        modalType: 'question',
        modalDescription: 'Remove it?',
        blackButtonTitle: 'YES',
        whiteButtonTitle: 'NO',
        modalBlackSubmit: yes,
      }),
    );
    await user.click(screen.getByRole('button', { name: 'YES' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(dialogText('Removed')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Success' })).toBeTruthy();
  });

  it('an action that answers later lets the press close the dialog first; the later call shows the new one', async () => {
    const { setGeneralModal: setModal } = renderWithContainerSetters();
    let answer: () => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the real resolver when the
    // dialog is set up.
    const later = new Promise<void>((resolve) => (answer = resolve));
    act(() =>
      setModal({
        modalType: 'question',
        modalDescription: 'Send it?',
        blackButtonTitle: 'YES',
        whiteButtonTitle: 'NO',
        // Returns nothing, so the button gets no promise to wait for, and the second dialog
        // arrives long after the press has closed the first.
        modalBlackSubmit: () => {
          void later.then(() => setModal(error('Sending failed')));
        },
      }),
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'YES' }));
    expect(dialogText('Send it?')).toBeNull();
    await act(async () => {
      answer();
      // The action's `then` was attached during the click, ahead of this await, so it runs first
      // and its dialog call falls inside `act`.
      await later;
    });
    expect(dialogText('Sending failed')).toBeTruthy();
  });

  it('"NO" runs the white action and closes', async () => {
    const no = vi.fn();
    // `dismissable` is unset and so counts as true; with false the white press would return before
    // closing or running its action.
    const Screen = makeScreen({
      ask: { modalType: 'question', modalDescription: 'Leave?', blackButtonTitle: 'YES', whiteButtonTitle: 'NO', modalWhiteSubmit: no },
    });
    render(<Screen />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'ask' }));
    await user.click(screen.getByRole('button', { name: 'NO' }));
    expect(no).toHaveBeenCalledTimes(1);
    expect(dialogText('Leave?')).toBeNull();
  });

  it('not dismissable: the faded white button and the backdrop do nothing, the black button still works', async () => {
    const white = vi.fn();
    const black = vi.fn();
    const Screen = makeScreen({
      locked: {
        modalType: 'info',
        modalDescription: 'Please decide',
        blackButtonTitle: 'CONTINUE',
        whiteButtonTitle: 'LATER',
        modalWhiteSubmit: white,
        modalBlackSubmit: black,
        dismissable: false,
      },
      open: { modalType: 'info', modalDescription: 'Free again', blackButtonTitle: 'OKAY', whiteButtonTitle: '' },
    });
    render(<Screen />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'locked' }));

    const later = screen.getByRole('button', { name: 'LATER' });
    expect(getComputedStyle(later).opacity).toBe('0.3');
    // The button is only faded and still receives the press; GeneralModal's handler returns early
    // when the dialog is not dismissable.
    await user.click(later);
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(white).not.toHaveBeenCalled();
    expect(dialogText('Please decide')).toBeTruthy();

    // The black handler does not look at `dismissable`, which leaves it as the way out of a locked
    // dialog.
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(black).toHaveBeenCalledTimes(1);
    expect(dialogText('Please decide')).toBeNull();

    // dismissable left out again: a tap outside closes it
    await user.click(screen.getByRole('button', { name: 'open' }));
    // The reducer copies the missing flag as undefined over the earlier false, and the container
    // reads undefined as true, so the lock does not carry over to the next dialog.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(dialogText('Free again')).toBeNull();
  });

  // The first two types have no case of their own and fall through to the information icon, so an
  // unknown type still draws a dialog.
  it.each([
    ['warning', 'Information'],
    ['something-new', 'Information'],
    ['faceid', 'Face recognition'],
    ['unverified', 'Verification'],
    ['question', 'Question'],
  ])('type %s shows the %s icon', async (modalType, icon) => {
    const Screen = makeScreen({ show: { modalType, modalDescription: 'Hello', blackButtonTitle: 'OKAY', whiteButtonTitle: '' } });
    render(<Screen />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'show' }));
    expect(screen.getByRole('img', { name: icon })).toBeTruthy();
  });

  it('draws a subtitle only when it is a non-empty text, and drawn content unchanged', async () => {
    const Screen = makeScreen({
      withSubtitle: {
        modalType: 'info',
        modalSubtitle: 'Heads up',
        modalDescription: <Text>Drawn message</Text>,
        blackButtonTitle: 'OKAY',
        whiteButtonTitle: '',
      },
    });
    render(<Screen />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'withSubtitle' }));
    // The subtitle is found as a heading because GeneralModal gives it the header role. The
    // message here is an element, so it goes into a plain View instead of the text component.
    expect(screen.getByRole('heading', { name: 'Heads up' })).toBeTruthy();
    expect(screen.getByText('Drawn message')).toBeTruthy();
  });

  it('the loading overlay covers the screen under a shown dialog whose buttons still work', async () => {
    const { setGeneralModal: setModal, setLoading: setBusy } = renderWithContainerSetters(<Text>Screen body</Text>);
    act(() => setModal(error('Failed while busy')));
    // Loading and dialog are separate pieces of state: turning the overlay on keeps the dialog,
    // and closing the dialog leaves the overlay until `setBusy(false)`.
    act(() => setBusy(true));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'OKAY' }));
    expect(dialogText('Failed while busy')).toBeNull();
    act(() => setBusy(false));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('replaces container inputs given by a parent with its own', async () => {
    const parentModal = vi.fn();
    const Screen = makeScreen({ fail: error('Own dialog') });
    // The container spreads its own inputs after the parent's props, so the parent's setter is
    // overwritten before it reaches the screen.
    render(<Screen setGeneralModal={parentModal} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'fail' }));
    expect(parentModal).not.toHaveBeenCalled();
    expect(dialogText('Own dialog')).toBeTruthy();
  });
});

describe('dialog report to session replay', () => {
  it('reports a text message, and drawn content as "[Component content]"', async () => {
    const Screen = makeScreen({
      text: error('Card declined'),
      drawn: { modalType: 'info', modalDescription: <Text>Map</Text>, blackButtonTitle: 'OKAY', whiteButtonTitle: '' },
    });
    render(<Screen />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'text' }));
    await user.click(screen.getByRole('button', { name: 'OKAY' }));
    await user.click(screen.getByRole('button', { name: 'drawn' }));
    // The close between the two dialogs runs the reporting effect too, but a hidden dialog is not
    // tracked, so exactly two reports remain.
    expect(popupReports()).toEqual([
      { type: 'error', description: 'Card declined' },
      { type: 'info', description: '[Component content]' },
    ]);
  });

  // Type and message are trimmed before the check, so two spaces count as blank just like an empty
  // string.
  it.each([
    ['a blank type', { modalType: '  ', modalDescription: 'Hello' }],
    ['an empty type', { modalType: '', modalDescription: 'Hello' }],
    ['a message of spaces', { modalType: 'info', modalDescription: '   ' }],
  ])('does not report %s', async (_name, fields) => {
    const Screen = makeScreen({ show: { ...fields, blackButtonTitle: 'OKAY', whiteButtonTitle: '' } });
    render(<Screen />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'show' }));
    // Proves the dialog did open, so the empty report list comes from the filter and not from a
    // dialog that failed to show.
    expect(screen.getByRole('button', { name: 'OKAY' })).toBeTruthy();
    expect(popupReports()).toEqual([]);
  });
});
