export interface ImageLibraryOptions {
  mediaType: 'photo';
  includeBase64?: boolean;
}

export interface PickedAsset {
  uri: string;
  base64?: string;
  type?: string;
  fileName?: string;
  fileSize?: number;
}

export type PickerErrorCode = 'permission' | 'others' | 'camera_unavailable';

export interface ImagePickerResponse {
  didCancel?: boolean;
  assets?: PickedAsset[];
  errorCode?: PickerErrorCode;
  errorMessage?: string;
}

export interface PhotoPicker {
  /** Opens the photo library; resolves when the customer picks, cancels or it fails. */
  launchImageLibrary(options: ImageLibraryOptions): Promise<ImagePickerResponse>;
}
