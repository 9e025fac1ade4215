/*
 * Tests the browser picker by replacing the file input's `click`, so no real chooser opens and the
 * change or cancel event fires at once. The cases cover a picture that is read, a cancelled
 * chooser, a refused file type and answers queued through the controls. The spies are restored
 * after each test, so one case's fake click does not leak into the next.
 */
import { photoPicker } from '@/platform/photoPicker';
import { platformControls, resetPlatform } from '@/platform/testing';

const PNG_BYTES = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

beforeEach(() => resetPlatform());
afterEach(() => vi.restoreAllMocks());

/**
 * Call this before launching, because the picker clicks its input during the launch.
 */
function chooseOnClick(files: File[] | 'cancel') {
  // A plain function, not an arrow, so that `this` is the input the picker created.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (files === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An own property hides the prototype's `files` accessor, which would not accept a plain
    // array.
    Object.defineProperty(this, 'files', { value: files, configurable: true });
    this.dispatchEvent(new Event('change'));
  });
}

it('reads the picture chosen in the browser file chooser as base64 and cleans up its input', async () => {
  chooseOnClick([new File([PNG_BYTES], 'me.png', { type: 'image/png' })]);
  const answer = await photoPicker.launchImageLibrary({ mediaType: 'photo', includeBase64: true });
  const asset = answer.assets?.[0];
  expect(asset?.base64).toBe(Buffer.from(PNG_BYTES).toString('base64'));
  expect(asset?.uri).toBe(`data:image/png;base64,${asset?.base64}`);
  // The picker removes its input before reading the file, so it is gone once the answer arrives.
  expect(document.querySelector('input[type=file]')).toBeNull();
});

it('offers pictures only and reports a cancelled chooser', async () => {
  let accept = '';
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // Read during the click, while the test still has hold of the input; the cancel event then
    // makes the picker remove it.
    accept = this.accept;
    this.dispatchEvent(new Event('cancel'));
  });
  await expect(photoPicker.launchImageLibrary({ mediaType: 'photo', includeBase64: true })).resolves.toEqual({ didCancel: true });
  expect(accept).toBe('image/*');
});

it('refuses a chosen file that is not a picture', async () => {
  chooseOnClick([new File(['%PDF'], 'doc.pdf', { type: 'application/pdf' })]);
  const answer = await photoPicker.launchImageLibrary({ mediaType: 'photo', includeBase64: true });
  expect(answer.assets).toBeUndefined();
  expect(answer.errorCode).toBe('others');
});

it('answers from the controls without opening a chooser', async () => {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click');
  platformControls.photoPicker.answerNext({ assets: [{ uri: 'data:image/png;base64,AAAA', base64: 'AAAA' }] });
  // Answers leave in the order they were queued: the first launch gets the asset, the second gets
  // "cancel" turned into `{ didCancel: true }`.
  platformControls.photoPicker.answerNext('cancel');
  expect((await photoPicker.launchImageLibrary({ mediaType: 'photo', includeBase64: true })).assets?.[0].base64).toBe('AAAA');
  expect(await photoPicker.launchImageLibrary({ mediaType: 'photo', includeBase64: true })).toEqual({ didCancel: true });
  expect(click).not.toHaveBeenCalled();
});
