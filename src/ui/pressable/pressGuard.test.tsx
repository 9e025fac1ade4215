/*
 * Plays double taps against real dialogs on a fake clock, then checks `pressLands` on its own with
 * fixed times. The guard keeps its state at module level, so every test turns it on afresh, moves
 * the clock forward and turns it off at the end. Most tests follow one pattern: press, advance by
 * less than the quiet time and expect nothing, then advance past it and expect the same press to
 * work.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ContainerHOC } from '../container/ContainerHOC';
import type { ContainerProps, GeneralModalOptions } from '../container/types';
import { ModalFlatlist } from '../modals/ModalFlatlist';
import { DefaultText } from '../text/DefaultText';
import { Pressable } from './Pressable';
import { PRESS_GUARD_MS, pressLands, setPressGuardWindow } from './pressGuard';

// The clock stands still unless a test moves it, as a thumb's two taps are a
// moment apart and not more.
// Each test starts an hour after the last, clear of the dialogs that one left.
let clock = Date.now();
beforeEach(() => {
  clock += 3_600_000;
  // Only these three are faked: the guard reads `Date` and waits with `setTimeout`, and everything
  // else keeps running as usual.
  vi.useFakeTimers({ now: clock, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  setPressGuardWindow(PRESS_GUARD_MS);
});
afterEach(() => {
  // Pending quiet timers have to fire while the fake clock is still installed; `act` is there
  // because they can redraw components.
  act(() => vi.runOnlyPendingTimers());
  setPressGuardWindow(0);
  vi.useRealTimers();
});

/**
 * Moving the clock can mark a dialog ready and redraw it, so `act` applies those updates before
 * the next press.
 */
const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * A bare click comes without a press-in, so `pressLands` gets no start time and judges by the
 * current time alone.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * A screen with a row behind its dialogs and a button that asks a question:
 * YES opens `answer` (at once, or after `answerAfter` ms as a request's result).
 */
function renderScreen(answer: GeneralModalOptions, answerAfter?: number) {
  const openRow = vi.fn();
  function Screen({ setGeneralModal }: ContainerProps) {
    const showAnswer = () => setGeneralModal(answer);
    const ask = () =>
      setGeneralModal({
        modalType: 'question',
        modalDescription: 'Delete it?',
        blackButtonTitle: 'YES',
        whiteButtonTitle: 'NO',
        // Without a delay the answer replaces the question during the YES press itself; with one,
        // there is a gap in which no dialog is open.
        modalBlackSubmit: () => (answerAfter === undefined ? showAnswer() : void setTimeout(showAnswer, answerAfter)),
      });
    return (
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel="ASK" onPress={ask}>
          <DefaultText>ASK</DefaultText>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Message row" onPress={openRow}>
          <DefaultText>Message row</DefaultText>
        </Pressable>
      </View>
    );
  }
  const Contained = ContainerHOC(Screen);
  render(<Contained />);
  return { openRow };
}

const result = (modalBlackSubmit: () => void): GeneralModalOptions => ({
  modalType: 'success',
  modalDescription: 'Booked.',
  blackButtonTitle: 'OKAY',
  whiteButtonTitle: '',
  modalBlackSubmit,
});

describe('a dialog that has just opened', () => {
  it('keeps its result through a second tap on the backdrop, and takes presses after half a second', () => {
    const okay = vi.fn();
    renderScreen(result(okay), 80);
    press('ASK');
    later(PRESS_GUARD_MS);
    press('YES');
    later(80); // the answer arrives; the result opens under the finger
    expect(screen.getByText('Booked.')).toBeTruthy();

    // Counting from ASK, YES lands at 500 ms and the result shows at 580. It is now 620, well
    // before the 1080 at which the result starts taking presses.
    later(40);
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    // This finds its button only if the backdrop click before it left the dialog open.
    press('OKAY');
    expect(screen.getByText('Booked.')).toBeTruthy();
    expect(okay).not.toHaveBeenCalled();

    // Now at 1120 ms, past 1080, so the same press lands.
    later(PRESS_GUARD_MS);
    press('OKAY');
    expect(okay).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Booked.')).toBeNull();
  });

  it('counts a dialog that replaces another in the same frame as new: YES landing twice never runs its OKAY', () => {
    const okay = vi.fn();
    renderScreen(result(okay));
    press('ASK');
    later(PRESS_GUARD_MS);
    press('YES');
    expect(screen.getByText('Booked.')).toBeTruthy();
    // The result appeared at 500 ms and the clock reads 600, so OKAY is refused until 1000.
    later(100);
    press('OKAY');
    expect(okay).not.toHaveBeenCalled();
    later(PRESS_GUARD_MS);
    press('OKAY');
    expect(okay).toHaveBeenCalledTimes(1);
  });

  it('ignores a press on its buttons in the first moment even when the screen owns it (the choice list dialog)', () => {
    const submit = vi.fn();
    // Here the screen's own state shows the dialog, without `ContainerHOC`, so the guard must work
    // from the dialog frame itself.
    function Screen() {
      const [shown, setShown] = useState(false);
      return (
        <View>
          <Pressable accessibilityRole="button" accessibilityLabel="OPEN" onPress={() => setShown(true)}>
            <DefaultText>OPEN</DefaultText>
          </Pressable>
          <ModalFlatlist showGlobalModal={shown} title="Remove it?" blackButtonTitle="YES" modalSubmit={submit} />
        </View>
      );
    }
    render(<Screen />);
    press('OPEN');
    // Tests the exact edge: at 499 ms the press is refused, and one millisecond later it lands,
    // because the guard refuses only while `now` is below `shownAt + 500`.
    later(PRESS_GUARD_MS - 1);
    press('YES');
    expect(submit).not.toHaveBeenCalled();
    later(1);
    press('YES');
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('the screen behind a dialog that has just closed', () => {
  it('takes no press for half a second: the second touch of YES does not open the row beneath', () => {
    // The answer takes 1000 ms, so it is due at 1500 and no dialog covers the row during the
    // presses below.
    const { openRow } = renderScreen(result(vi.fn()), 1000);
    press('ASK');
    later(PRESS_GUARD_MS);
    press('YES'); // closes the question; the answer is on its way
    later(100);
    press('Message row');
    expect(openRow).not.toHaveBeenCalled();

    // The question closed at 500 ms. The press at 600 was refused, and this brings the clock to
    // exactly 1000, the first moment the row answers again.
    later(PRESS_GUARD_MS - 100);
    press('Message row');
    expect(openRow).toHaveBeenCalledTimes(1);
  });

  it('takes presses while no dialog has come and gone', () => {
    const { openRow } = renderScreen(result(vi.fn()));
    press('Message row');
    // Both presses fall at the same instant and both count: the guard reacts to dialogs, not to
    // quick repeats.
    press('Message row');
    expect(openRow).toHaveBeenCalledTimes(2);
  });
});

describe('pressLands', () => {
  // Well after every dialog the tests above opened and closed.
  const now = Date.now() + 1000 * 3_600_000;
  // A null layer stands for the screen. `pressLands` reads only `shownAt` from a layer, so `ready`
  // does not affect these results.
  it.each([
    ['a press on the screen with no dialog about', null, undefined, true],
    ['a press in a dialog 499 ms after it showed', { shownAt: now - 499, ready: false }, undefined, false],
    ['a press in a dialog 500 ms after it showed', { shownAt: now - 500, ready: true }, undefined, true],
    ['a press in a settled dialog that began before the dialog showed', { shownAt: now - 900, ready: true }, now - 1000, false],
    ['a press in a settled dialog that began inside it', { shownAt: now - 900, ready: true }, now - 50, true],
  ])('%s: %s', (_case, layer, startedAt, lands) => {
    expect(pressLands(layer, startedAt, now)).toBe(lands);
  });

  it('lands everywhere with the guard off', () => {
    setPressGuardWindow(0);
    // With the guard on this press would fail twice over: the dialog is 0 ms old and the press
    // began 1 ms before it.
    expect(pressLands({ shownAt: now, ready: false }, now - 1, now)).toBe(true);
  });
});
