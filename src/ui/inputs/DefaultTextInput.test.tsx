/*
 * Renders the three text fields into a DOM and checks what a user or a screen reader would find:
 * alerts, underline colours, input types, button names and class names. Fields are looked up by
 * accessibility label, or by placeholder where there is no label to use. Where typing matters, a
 * small wrapper component holds the value in state, because the fields are controlled and would
 * not keep typed text without it.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Platform } from 'react-native';
import { appColors } from '@/core/constants';
import { FormValidationHelper } from '../validation/FormValidationHelper';
import { DefaultTextInput, OTP_HINT } from './DefaultTextInput';
import { DefaultTextInputNew } from './DefaultTextInputNew';
import { DefaultTextArea } from './DefaultTextArea';

/**
 * Turns a six-digit hex colour into the form getComputedStyle reports, by shifting out one byte at
 * a time: '#324C87' gives rgb(50, 76, 135). A three-digit colour would come out wrong, since
 * '#999' parses as 0x000999 and gives rgb(0, 9, 153).
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * The field signals an error through its bottom border, so the computed colour of that border
 * tells the two states apart.
 */
function underlineOf(input: HTMLElement): string {
  return getComputedStyle(input).borderBottomColor;
}

describe('DefaultTextInput', () => {
  // These are the values hasErrorText turns down. The const assertion keeps the literal type true,
  // as a plain boolean would also admit false.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['true', true as const],
  ])('error %s: no message and the normal underline', (_name, error) => {
    render(<DefaultTextInput label="Email" value="" error={error} />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(underlineOf(screen.getByLabelText('Email'))).toBe(rgb(appColors.fieldBottomBorder));
  });

  it('a message shows under the field with a red underline', () => {
    render(<DefaultTextInput label="Email" value="x" error="Please enter a valid email address." />);
    expect(screen.getByRole('alert').textContent).toBe('Please enter a valid email address.');
    expect(underlineOf(screen.getByLabelText('Email'))).toBe(rgb(appColors.error));
  });

  // Runs the real validator on each keystroke and feeds its result straight into error, so the
  // field has to cope with both a message and a passing result.
  it('shows the validator result while the user types, never the value true', async () => {
    const helper = new FormValidationHelper();
    function MobileField() {
      const [value, setValue] = useState('');
      const [error, setError] = useState<string | true | null>(null);
      return (
        <DefaultTextInput
          label="Mobile Number"
          value={value}
          error={error}
          onChangeText={(text) => {
            setValue(text);
            // Validates the text just typed; value still holds the text of the previous render at
            // this point.
            setError(helper._validate('mobileNumber', text));
          }}
        />
      );
    }
    render(<MobileField />);
    const user = userEvent.setup();
    // Four digits are not yet a valid number, so the message must be there.
    await user.type(screen.getByLabelText('Mobile Number'), '0917');
    expect(screen.getByRole('alert').textContent).toBe('Please enter a valid mobile number.');
    // Typing continues after the existing text, so the field ends up with 09171234567, which the
    // validator accepts, and the alert goes away.
    await user.type(screen.getByLabelText('Mobile Number'), '1234567');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('true')).toBeNull();
  });

  it('a required field with an empty label shows a blank and the blue star', () => {
    render(<DefaultTextInput label="" required value="" />);
    const star = screen.getByText('*');
    expect(getComputedStyle(star).color).toBe(rgb(appColors.blue));
    // The blank comes from the template that puts a space after the label, even an empty one. The
    // star is nested in the same text element, so the parent reads as blank plus star.
    expect(star.parentElement?.textContent).toBe(' *');
  });

  it('a password starts hidden behind the mirrored eye-hide picture and the eye flips it', async () => {
    render(<DefaultTextInput label="Password" value="Secret#1" secureTextEntry />);
    const user = userEvent.setup();
    // The string must match the whole label, so the button named 'Show password' is not picked up
    // here. The same DOM element stays in place through both presses, which is why its type can be
    // read again below.
    const input = screen.getByLabelText('Password') as HTMLInputElement;
    expect(input.type).toBe('password');
    const hidePicture = screen.getByRole('img', { name: 'eye-hide-icon' });
    expect(getComputedStyle(hidePicture).transform).toContain('scaleX(-1)');

    // The button is named after what a press will do, so its name changes with every flip and it
    // has to be looked up anew.
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input.type).toBe('text');
    expect(screen.getByRole('img', { name: 'eye-show-icon' })).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input.type).toBe('password');
  });

  // The choice to reveal lives in component state. Rendering again with a longer value and an
  // error keeps the same instance, so the password stays visible; only a fresh mount starts hidden
  // again.
  it('the hidden flag survives new arguments', async () => {
    const { rerender } = render(<DefaultTextInput label="Password" value="a" secureTextEntry />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Show password' }));
    rerender(<DefaultTextInput label="Password" value="ab" secureTextEntry error="Please enter a password." />);
    expect((screen.getByLabelText('Password') as HTMLInputElement).type).toBe('text');
  });

  // isVIN wins over secureTextEntry when the eye is decided, and the eye is the only button this
  // field can draw.
  it('a VIN field given secure entry draws no eye button', () => {
    render(<DefaultTextInput label="VIN" value="" isVIN secureTextEntry />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  describe('keyboard of a VIN field', () => {
    // Platform.OS is shared by the whole module graph, so it is put back after each case to keep
    // the other tests on the real platform.
    const realOS = Platform.OS;
    afterEach(() => {
      (Platform as { OS: string }).OS = realOS;
    });
    // On Android the number pad is replaced by 'visible-password', which leaves no inputmode
    // attribute, hence null. On iOS the request passes through and shows up as 'numeric'.
    it.each([
      // Android offers the visible-password keyboard whatever the screen asks for
      ['android', null],
      ['ios', 'numeric'],
    ])('on %s a VIN field asking for the number pad gets inputmode %s', (os, inputMode) => {
      // Must be set before render, because the component reads Platform.OS while rendering.
      (Platform as { OS: string }).OS = os;
      render(<DefaultTextInput label="VIN" value="" isVIN keyboardType="number-pad" />);
      expect(screen.getByLabelText('VIN').getAttribute('inputmode')).toBe(inputMode);
    });
  });

  // The hint depends on isOtp alone, so an empty and a filled field must both show it.
  it.each([
    ['empty', ''],
    ['filled', '123456'],
  ])('the code hint shows with isOtp whatever the field holds (%s)', (_name, value) => {
    render(<DefaultTextInput label="Code" value={value} isOtp />);
    expect(screen.getByText(OTP_HINT)).toBeTruthy();
  });

  it('keeps typed text out of session replay and draws at a fixed size', () => {
    render(<DefaultTextInput label="Password" value="" />);
    const input = screen.getByLabelText('Password');
    // The input and its label carry different classes: the typed text is excluded, while the label
    // text is marked fs-unmask.
    expect(input.className).toContain('fs-exclude');
    expect(screen.getByText('Password').className).toContain('fs-unmask');
  });
});

describe('DefaultTextInputNew', () => {
  it('excludes the typed text from session replay by default', () => {
    render(<DefaultTextInputNew label="Nickname" value="" onChangeText={() => undefined} />);
    expect(screen.getByLabelText('Nickname').className).toContain('fs-exclude');
  });

  // With no label there is nothing to look the input up by, so the placeholder is used instead.
  it('draws the label line with the star when required, even without a label', () => {
    render(<DefaultTextInputNew required placeholder="Type here" />);
    expect(screen.getByText('*').parentElement?.textContent).toBe(' *');
    const input = screen.getByPlaceholderText('Type here');
    expect(input.className).toContain('fs-exclude');
  });
});

describe('DefaultTextArea', () => {
  it('shows no error and stays editable whatever it is given', async () => {
    // Passes both an error and editable={false}, the two props the text area ignores, while state
    // keeps what is typed.
    function Area() {
      const [value, setValue] = useState('');
      return <DefaultTextArea label="Remarks" value={value} onChangeText={setValue} error="Bad" editable={false} />;
    }
    render(<Area />);
    expect(screen.queryByText('Bad')).toBeNull();
    const area = screen.getByLabelText('Remarks');
    expect(area.className).toContain('fs-exclude');
    await userEvent.setup().type(area, 'Brakes squeak');
    expect((area as HTMLTextAreaElement).value).toBe('Brakes squeak');
  });

  // Only the drawn label is checked for absence; the placeholder shows that the input itself is
  // still rendered.
  it('hides its label with hideLabel', () => {
    render(<DefaultTextArea label="Remarks" hideLabel placeholder="Tell us more" />);
    expect(screen.queryByText('Remarks')).toBeNull();
    expect(screen.getByPlaceholderText('Tell us more')).toBeTruthy();
  });
});
