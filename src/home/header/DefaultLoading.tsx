/*
 * Covers the screen with a see-through modal and a white spinner while `visible` is true, and
 * renders no content in the modal otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { DialogModal } from '@/ui';

export interface DefaultLoadingProps {
  visible: boolean;
  size?: 'small' | 'large';
  backgroundColor?: string;
}

/**
 * Passed as `onRequestClose`, which Android calls for the back button. Doing nothing keeps the
 * spinner up until the owner sets `visible` to false.
 */
const ignoreBackButton = () => undefined;

/** A full-screen spinner that takes every touch while it shows. */
export function DefaultLoading({ visible, size = 'large', backgroundColor = 'rgba(255, 255, 255, 0.12)' }: DefaultLoadingProps) {
  return (
    <DialogModal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackButton}>
      {visible ? (
        <View style={[styles.fill, { backgroundColor }]} testID="default-loading">
          <ActivityIndicator size={size} color={appColors.white} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
