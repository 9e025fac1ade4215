import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { PressLayerProvider, useDialogLayer } from '../pressable/pressGuard';

export interface DialogModalProps extends ModalProps {
  /** Another value while shown counts as a new dialog in the same frame. */
  openKey?: unknown;
  children?: ReactNode;
}

/**
 * React Native's Modal for every dialog, sheet and overlay of the app: its
 * contents take no press in their first moment on screen, nor one that began
 * before they showed, and the screen behind takes none just after it closes
 * (see pressGuard).
 */
export function DialogModal({ openKey, children, ...modal }: DialogModalProps) {
  const layer = useDialogLayer(modal.visible !== false, openKey);
  return (
    <Modal {...modal}>
      <PressLayerProvider value={layer}>{children}</PressLayerProvider>
    </Modal>
  );
}
