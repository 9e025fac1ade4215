import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { setVehicleUploadFile, useAppDispatch } from '@/store';
import { logger } from '@/platform/logger';
import { photoPicker } from '@/platform/photoPicker';
import { ModalWhiteButton } from '@/ui';
import { proofPictureDataUrl, uploadFileLabel } from './rules';

export const UPLOAD_FILE_TITLE = 'Upload File';

/**
 * The proof-of-ownership picker. A picked photo is kept in the store as a data
 * address; its label replaces "Upload File" until the dialog closes. A
 * cancelled pick, or one without a picture or a file name, changes nothing.
 */
export function UploadFile() {
  const dispatch = useAppDispatch();
  const [label, setLabel] = useState(UPLOAD_FILE_TITLE);

  const onPick = async () => {
    try {
      const answer = await photoPicker.launchImageLibrary({ mediaType: 'photo', includeBase64: true });
      if (answer.didCancel) return;
      const picked = answer.assets?.[0];
      if (!picked?.fileName || !picked.base64 || !picked.type) return;
      setLabel(uploadFileLabel(picked.fileName));
      dispatch(setVehicleUploadFile(proofPictureDataUrl(picked.type, picked.base64)));
    } catch (error) {
      // Never the picture itself: only that the picker broke.
      logger.warn('Photo picker failed:', error instanceof Error ? error.name : 'failed');
    }
  };

  return <ModalWhiteButton title={label} onPress={() => onPick()} buttonStyle={styles.full} />;
}

const styles = StyleSheet.create({
  full: { width: '100%', marginTop: 20 },
});
