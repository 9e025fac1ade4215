/*
 * Lets the customer pick a picture through a temporary file input and answers in the same shape as
 * the phone's picker. A launch is recorded first, then a queued control answer is used if there is
 * one; otherwise the input opens and its first file is checked and read. Cancelling, a wrong file
 * type and a failed read all resolve as answers instead of rejecting.
 */
import '../controls.web';
import { recordCall } from '../recorder';
import { takeControlledAnswer } from './recording';
import type { ImageLibraryOptions, ImagePickerResponse, PhotoPicker } from './types';

export * from './types';

/** Reads a picked file as a data address and its base64 text. */
export function readPickedFile(file: File, includeBase64: boolean): Promise<ImagePickerResponse> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onerror = () => resolve({ errorCode: 'others', errorMessage: 'The picture could not be read' });
    reader.onload = () => {
      const uri = typeof reader.result === 'string' ? reader.result : '';
      // The base64 text follows the first comma: "data:image/png;base64,AAAA" gives "AAAA".
      const comma = uri.indexOf(',');
      const base64 = comma >= 0 ? uri.slice(comma + 1) : '';
      resolve({
        assets: [
          {
            uri,
            ...(includeBase64 ? { base64 } : {}),
            type: file.type || undefined,
            fileName: file.name,
            fileSize: file.size,
          },
        ],
      });
    };
    reader.readAsDataURL(file);
  });
}

/** The files a hidden picker hands back; split out so tests can give a File. */
export function answerFromFiles(files: FileList | File[] | null, options: ImageLibraryOptions): Promise<ImagePickerResponse> {
  const file = files && files.length > 0 ? files[0] : undefined;
  if (!file) return Promise.resolve({ didCancel: true });
  // A file whose type the browser cannot tell has an empty `type` and passes. The check is needed
  // because `accept` only guides the chooser and does not enforce the choice.
  if (file.type && !file.type.startsWith('image/')) {
    return Promise.resolve({ errorCode: 'others', errorMessage: 'Only pictures can be chosen' });
  }
  return readPickedFile(file, options.includeBase64 ?? false);
}

function openFileInput(options: ImageLibraryOptions): Promise<ImagePickerResponse> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-picker-input');
    let settled = false;
    // Whichever event comes first wins and takes the input off the page; the chosen file stays
    // readable after that.
    const finish = (answer: Promise<ImagePickerResponse>) => {
      if (settled) return;
      settled = true;
      input.remove();
      void answer.then(resolve);
    };
    // Both listeners are attached before `click()`, so an event fired during the click itself is
    // caught too.
    input.addEventListener('change', () => finish(answerFromFiles(input.files, options)));
    input.addEventListener('cancel', () => finish(Promise.resolve({ didCancel: true })));
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser's own file chooser, limited to pictures, read as base64. */
export const photoPicker: PhotoPicker = {
  async launchImageLibrary(options) {
    recordCall('photoPicker', 'launchImageLibrary', [{ ...options }]);
    // Taking an answer removes it from the queue, so each one serves a single launch.
    const controlled = takeControlledAnswer();
    if (controlled) return controlled;
    return openFileInput(options);
  },
};
