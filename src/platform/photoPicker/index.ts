/*
 * Opens the phone's photo library for a single picture and copies the answer into the app's own
 * response shape.
 */
import { launchImageLibrary } from 'react-native-image-picker';
import type { PhotoPicker } from './types';

export * from './types';

export const photoPicker: PhotoPicker = {
  async launchImageLibrary(options) {
    const answer = await launchImageLibrary({ mediaType: options.mediaType, includeBase64: options.includeBase64, selectionLimit: 1 });
    // An asset without a `uri` is dropped, so `assets` can be an empty list with no error code.
    return {
      didCancel: answer.didCancel,
      errorCode: answer.errorCode,
      errorMessage: answer.errorMessage,
      assets: answer.assets?.flatMap((asset) =>
        asset.uri ? [{ uri: asset.uri, base64: asset.base64, type: asset.type, fileName: asset.fileName, fileSize: asset.fileSize }] : [],
      ),
    };
  },
};
