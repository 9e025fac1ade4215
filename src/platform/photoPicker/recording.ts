import { onPlatformReset, recordCall } from '../recorder';
import type { ImagePickerResponse, PhotoPicker } from './types';

export type PickerAnswer = ImagePickerResponse | 'cancel';

const answers: PickerAnswer[] = [];

export const photoPickerControls = {
  /** The answer to the next picker opening, instead of the platform's own picker. */
  answerNext(answer: PickerAnswer): void {
    answers.push(answer);
  },
  reset(): void {
    answers.length = 0;
  },
};

onPlatformReset(() => photoPickerControls.reset());

export function takeControlledAnswer(): ImagePickerResponse | undefined {
  const answer = answers.shift();
  if (answer === undefined) return undefined;
  return answer === 'cancel' ? { didCancel: true } : answer;
}

/** Stand-in for builds without a picker: answers from the controls, else cancels. */
export const recordingPhotoPicker: PhotoPicker = {
  async launchImageLibrary(options) {
    recordCall('photoPicker', 'launchImageLibrary', [{ ...options }]);
    return takeControlledAnswer() ?? { didCancel: true };
  },
};
