/*
 * Drives the buttons through the DOM and checks their computed colours, their disabled state, long
 * presses and the guard that drops presses while a request runs. The first group covers the
 * styling and press rules of single buttons. The second runs one double-tap scenario over every
 * entry in a table of buttons, then looks at failed requests and at handlers without a promise.
 * Those requests are promises whose resolve or reject function is kept in a variable, so the test
 * decides when each one ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appColors } from '@/core/constants';
import type React from 'react';
import { ModalFlatlist } from '../modals/ModalFlatlist';
import { DefaultMediumButton } from './DefaultMediumButton';
import { ModalBlackButton, ModalWhiteButton } from './ModalButtons';
import { OutlinedBlackButton, PrimaryBlackButton, PrimaryWhiteButton, TextLinkButton } from './PrimaryButtons';

/**
 * Computed styles report colours as rgb(r, g, b), so the hex constants are converted before
 * comparing: '#8e8e8e' gives rgb(142, 142, 142). The shifts need six digits; '#fff' would parse to
 * 4095 and give rgb(0, 15, 255).
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** Holds the mouse on the element past the long-press delay. */
function holdDown(element: HTMLElement) {
  // The fake clock must be in place before mouseDown, because that event starts the long-press
  // timer; a timer started on the real clock would not move with advanceTimersByTime.
  vi.useFakeTimers();
  try {
    fireEvent.mouseDown(element, { buttons: 1, button: 0 });
    // State changes made by the long-press callback are flushed before the mouse is released.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fireEvent.mouseUp(element, { button: 0 });
  } finally {
    // Runs on failure too, so later tests that wait on real timers do not hang on a frozen clock.
    vi.useRealTimers();
  }
}

describe('buttons', () => {
  it.each([
    ['PrimaryWhiteButton', PrimaryWhiteButton],
    ['PrimaryBlackButton', PrimaryBlackButton],
  ])('a disabled %s is drawn in the disabled grey and takes no press', async (_name, Button) => {
    const onPress = vi.fn();
    const onLongPress = vi.fn();
    // onLongPress comes in by a spread because PrimaryBlackButtonProps does not declare it;
    // written as a plain attribute it would fail the type check.
    render(<Button title="SUBMIT" disabled onPress={onPress} {...{ onLongPress }} />);
    const button = screen.getByRole('button', { name: 'SUBMIT' });
    expect(getComputedStyle(button).backgroundColor).toBe(rgb(appColors.disabledBtn));
    fireEvent.click(button);
    holdDown(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it.each([
    ['PrimaryWhiteButton', PrimaryWhiteButton, appColors.white],
    ['PrimaryBlackButton', PrimaryBlackButton, appColors.black],
  ])('an enabled %s passes the press on', async (_name, Button, colour) => {
    const onPress = vi.fn();
    render(<Button title="SUBMIT" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'SUBMIT' });
    expect(getComputedStyle(button).backgroundColor).toBe(rgb(colour));
    await userEvent.setup().click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an enabled white button passes a long press on', () => {
    const onLongPress = vi.fn();
    render(<PrimaryWhiteButton title="HOLD" onLongPress={onLongPress} />);
    holdDown(screen.getByRole('button', { name: 'HOLD' }));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('the black button keeps its background over buttonStyle', () => {
    render(<PrimaryBlackButton title="GO" buttonStyle={{ backgroundColor: 'red' }} />);
    // The button's own background comes after buttonStyle in the style list, so the later black
    // wins over red.
    expect(getComputedStyle(screen.getByRole('button', { name: 'GO' })).backgroundColor).toBe(rgb(appColors.black));
  });

  it('a disabled outlined button keeps its grey label whatever the style says', async () => {
    const onPress = vi.fn();
    render(<OutlinedBlackButton title="CANCEL" disabled style={{ color: 'red' }} onPress={onPress} />);
    // The label colour comes after the caller's style, so red is overridden by the disabled grey.
    expect(getComputedStyle(screen.getByText('CANCEL')).color).toBe(rgb(appColors.lightGrey));
    // fireEvent sends the click straight to the element, without the pointer-events check that
    // userEvent makes, so this covers more than the 'none' set on a disabled button.
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a text link is always pressable', async () => {
    const onPress = vi.fn();
    render(<TextLinkButton title="Forgot password?" onPress={onPress} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a press whose request is on its way', () => {
  type Press = () => unknown;
  // Each entry draws a button titled GO, so one test body can find any of them by name. The two
  // ModalFlatlist entries hand the handler over as modalSubmit and modalCancel.
  const kinds: Array<[string, (onPress: Press) => React.ReactElement]> = [
    ['PrimaryWhiteButton', (onPress) => <PrimaryWhiteButton title="GO" onPress={onPress} />],
    ['PrimaryBlackButton', (onPress) => <PrimaryBlackButton title="GO" onPress={onPress} />],
    ['OutlinedBlackButton', (onPress) => <OutlinedBlackButton title="GO" onPress={onPress} />],
    ['TextLinkButton', (onPress) => <TextLinkButton title="GO" onPress={onPress} />],
    ['ModalBlackButton', (onPress) => <ModalBlackButton title="GO" onPress={onPress} />],
    ['ModalWhiteButton', (onPress) => <ModalWhiteButton title="GO" onPress={onPress} />],
    ['DefaultMediumButton', (onPress) => <DefaultMediumButton title="GO" onPress={onPress} />],
    ['ModalFlatlist black button', (onPress) => <ModalFlatlist showGlobalModal title="T" blackButtonTitle="GO" modalSubmit={onPress} />],
    ['ModalFlatlist white button', (onPress) => <ModalFlatlist showGlobalModal title="T" whiteButtonTitle="GO" modalCancel={onPress} />],
  ];

  it.each(kinds)('%s ignores a double tap until the answer, then takes the next press', async (_name, draw) => {
    let answer: () => void = () => undefined;
    // Each call makes a new pending promise and stores its resolve in answer, so answer() ends the
    // request of the latest call.
    const onPress = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    render(draw(onPress));
    const button = screen.getByRole('button', { name: 'GO' });
    fireEvent.click(button);
    // The first promise is still pending, so this click must be dropped: one call, not two.
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The guard frees itself in a promise callback. The async act lets that callback and the
    // redraw finish; without the wait the third click could still be dropped.
    await act(async () => answer());
    fireEvent.click(screen.getByRole('button', { name: 'GO' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a failed request frees the button as well', async () => {
    let fail: () => void = () => undefined;
    // fail is replaced on each call with a function that rejects that call's promise.
    const onPress = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('refused')))));
    render(<PrimaryWhiteButton title="GO" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'GO' }));
    expect(screen.getByRole('button', { name: 'GO' }).getAttribute('aria-busy')).toBe('true');
    await act(async () => fail());
    // An idle button passes undefined for aria-busy, which removes the attribute, so it reads null
    // and not 'false'.
    expect(screen.getByRole('button', { name: 'GO' }).getAttribute('aria-busy')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'GO' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a handler that gives back nothing runs for every press', () => {
    // A bare vi.fn() returns undefined, which is not a promise, so the guard never closes and two
    // clicks give two calls.
    const onPress = vi.fn();
    render(<PrimaryBlackButton title="GO" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'GO' }));
    fireEvent.click(screen.getByRole('button', { name: 'GO' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
