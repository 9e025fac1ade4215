/*
 * Drives `UploadImage` through the photo picker, with an answer queued in `platformControls`, a
 * file put into the page's input, or a spy that rejects. The tests that press the button check two
 * results together: the picture on show and what `getPhoto` received. Counting one picker call in
 * the no-change cases relies on the reset after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { photoPicker } from '@/platform/photoPicker';
import { getCalls, platformControls, resetPlatform } from '@/platform/testing';
import { UploadImage } from './UploadImage';

const CURRENT = 'https://cdn.example.com/u/current.jpg';

function shownPhoto(): string | null {
  // react-native-web draws the picture as a background of the labelled view.
  const photo = screen.queryByLabelText('Profile photo');
  // The placeholder carries no label, so a component without a photo gives null here.
  return photo ? photo.querySelector('img')?.getAttribute('src') ?? null : null;
}

function pressUpload() {
  fireEvent.click(screen.getByRole('button', { name: 'Upload photo' }));
}

afterEach(async () => {
  await resetPlatform();
});

it('asks the library for photos with base64 and hands the first picture to the screen', async () => {
  const getPhoto = vi.fn();
  // Two assets are queued to prove that only the first is used; the second must reach neither the
  // screen nor `getPhoto`.
  platformControls.photoPicker.answerNext({
    assets: [
      { uri: 'file:///photos/new.jpg', base64: 'bmV3LWZhY2U=' },
      { uri: 'file:///photos/other.jpg', base64: 'b3RoZXI=' },
    ],
  });
  render(<UploadImage userPhoto={CURRENT} getPhoto={getPhoto} />);
  expect(shownPhoto()).toBe(CURRENT);
  expect(screen.getByLabelText('Profile photo').className).toContain('fs-mask');

  pressUpload();
  await waitFor(() => expect(getPhoto).toHaveBeenCalledWith('bmV3LWZhY2U='));
  expect(getPhoto).toHaveBeenCalledTimes(1);
  expect(shownPhoto()).toBe('file:///photos/new.jpg');
  expect(getCalls('photoPicker')[0].args).toEqual([{ mediaType: 'photo', includeBase64: true }]);
});

it('reads a file chosen in the browser as base64', async () => {
  const getPhoto = vi.fn();
  render(<UploadImage getPhoto={getPhoto} />);
  expect(shownPhoto()).toBeNull();

  pressUpload();
  const input = (await waitFor(() => {
    const found = document.querySelector('[data-testid="photo-picker-input"]');
    // Throwing makes `waitFor` try again until the press has brought up the input.
    if (!found) throw new Error('no file input yet');
    return found;
  })) as HTMLInputElement;
  expect(input.accept).toBe('image/*');
  // Six bytes are two full groups of three, so their base64 text is eight characters with no
  // padding.
  const face = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10])], 'face.jpg', { type: 'image/jpeg' });
  fireEvent.change(input, { target: { files: [face] } });

  await waitFor(() => expect(getPhoto).toHaveBeenCalledWith('/9j/4AAQ'));
  // The picture needs the whole data address, while `getPhoto` receives only the base64 part after
  // the comma.
  expect(shownPhoto()).toBe('data:image/jpeg;base64,/9j/4AAQ');
});

it.each([
  ['a cancelled pick', 'cancel' as const],
  ['an answer without a picture', { errorCode: 'permission' as const, errorMessage: 'Photo access denied' }],
])('%s leaves the photo and calls nothing', async (_case, answer) => {
  const getPhoto = vi.fn();
  platformControls.photoPicker.answerNext(answer);
  render(<UploadImage userPhoto={CURRENT} getPhoto={getPhoto} />);
  pressUpload();
  await waitFor(() => expect(getCalls('photoPicker')).toHaveLength(1));
  // A recorded call shows only that the picker was asked. This extra turn lets the upload code go
  // on before the test claims that nothing happened.
  await Promise.resolve();
  expect(getPhoto).not.toHaveBeenCalled();
  expect(shownPhoto()).toBe(CURRENT);
});

it('keeps the photo when the picker itself breaks', async () => {
  const getPhoto = vi.fn();
  const broken = vi.spyOn(photoPicker, 'launchImageLibrary').mockRejectedValue(new Error('picker crashed'));
  try {
    render(<UploadImage userPhoto={CURRENT} getPhoto={getPhoto} />);
    pressUpload();
    await waitFor(() => expect(broken).toHaveBeenCalled());
    await Promise.resolve();
    expect(getPhoto).not.toHaveBeenCalled();
    expect(shownPhoto()).toBe(CURRENT);
  } finally {
    // Restored even when an expectation fails, or later tests would get the rejecting picker.
    broken.mockRestore();
  }
});

it('does not follow a later userPhoto', () => {
  const { rerender } = render(<UploadImage userPhoto={CURRENT} />);
  // A rerender keeps the mounted component and its state, and `useState` reads `userPhoto` only on
  // the first render.
  rerender(<UploadImage userPhoto="https://cdn.example.com/u/elsewhere.jpg" />);
  expect(shownPhoto()).toBe(CURRENT);
});
