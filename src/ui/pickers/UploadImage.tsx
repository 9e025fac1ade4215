import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { appColors } from '@/core/constants';
import { photoPlaceholder, uploadPhoto } from '@/assets/ui2/glyphs';
import { logger } from '@/platform/logger';
import { photoPicker } from '@/platform/photoPicker';
import { privacyProps } from '../text/privacy';

export interface UploadImageProps {
  /** Address of the current photo; only the starting value is used. */
  userPhoto?: string | null;
  /** Receives the base64 text of a newly picked photo. */
  getPhoto?: (base64: string) => void;
}

export const UPLOAD_PHOTO_LABEL = 'Upload photo';

/**
 * The round profile photo with its upload button. A picked photo replaces the
 * one shown and its base64 text goes to the screen; a cancelled or failed pick
 * changes nothing.
 */
export function UploadImage({ userPhoto, getPhoto }: UploadImageProps) {
  const [photo, setPhoto] = useState(userPhoto ?? '');

  const onUpload = async () => {
    try {
      const answer = await photoPicker.launchImageLibrary({ mediaType: 'photo', includeBase64: true });
      if (answer.didCancel) return;
      const picked = answer.assets?.[0];
      if (!picked) return;
      if (picked.uri) setPhoto(picked.uri);
      if (typeof picked.base64 === 'string' && picked.base64 !== '') getPhoto?.(picked.base64);
    } catch (error) {
      // A picker that breaks leaves the photo as it was.
      logger.warn('Photo picker failed:', error instanceof Error ? error.message : error);
    }
  };

  return (
    <View style={styles.frame}>
      {photo ? (
        <Image
          accessibilityLabel="Profile photo"
          source={{ uri: photo }}
          {...privacyProps('fs-mask', styles.photo)}
        />
      ) : (
        <View style={[styles.photo, styles.placeholder]}>
          <Image source={photoPlaceholder} style={styles.placeholderGlyph} tintColor={appColors.grey} />
        </View>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel={UPLOAD_PHOTO_LABEL} style={styles.uploadButton} onPress={() => void onUpload()}>
        <Image source={uploadPhoto} style={photo ? styles.uploadOverPhoto : styles.uploadOverPlaceholder} tintColor={appColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 98, height: 98 },
  photo: { width: 98, height: 98, borderRadius: 49, overflow: 'hidden' },
  placeholder: { backgroundColor: appColors.placeholderBackground, alignItems: 'center', justifyContent: 'center' },
  placeholderGlyph: { width: 50, height: 50 },
  uploadButton: {
    position: 'absolute',
    right: 5,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: appColors.uploadPhotoBG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadOverPhoto: { width: 20, height: 16 },
  uploadOverPlaceholder: { width: 17, height: 13 },
});
