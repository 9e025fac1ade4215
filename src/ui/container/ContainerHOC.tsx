import { useCallback, useEffect, useMemo, useReducer, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GeneralModal } from './GeneralModal';
import { reportModal, shouldTrackModal } from './modalReport';
import type { ContainerProps, GeneralModalOptions } from './types';

interface DialogState {
  showGlobalModal: boolean;
  modalType: string;
  whiteButtonTitle: string;
  blackButtonTitle: string;
  modalDescription: ReactNode;
  modalSubtitle?: string;
  modalSubmit?: () => unknown;
  modalCancel?: () => unknown;
  dismissable?: boolean;
  backdropDismiss?: () => void;
  /** Counts the dialogs asked for. */
  dialogKey: number;
}

const initialDialog: DialogState = {
  showGlobalModal: false,
  modalType: '',
  whiteButtonTitle: '',
  blackButtonTitle: '',
  modalDescription: '',
  modalSubtitle: '',
  dialogKey: 0,
};

type DialogAction = { kind: 'close' } | { kind: 'load'; options: GeneralModalOptions };

// A dialog asked for is shown with its contents, replacing one already shown:
// a failure reported while another dialog is up is never hidden by it. A press
// closes the dialog before its action runs, so an action that asks for a second
// dialog leaves that one shown.
function dialogReducer(state: DialogState, action: DialogAction): DialogState {
  if (action.kind === 'close') return state.showGlobalModal ? { ...state, showGlobalModal: false } : state;
  const { options } = action;
  return {
    showGlobalModal: true,
    modalType: options.modalType,
    whiteButtonTitle: options.whiteButtonTitle,
    blackButtonTitle: options.blackButtonTitle,
    modalDescription: options.modalDescription,
    modalSubtitle: options.modalSubtitle,
    modalSubmit: options.modalBlackSubmit,
    modalCancel: options.modalWhiteSubmit,
    dismissable: options.dismissable,
    backdropDismiss: options.modalBackdropDismiss,
    dialogKey: state.dialogKey + 1,
  };
}

/**
 * Props of a container-wrapped component: its own, with the two container inputs
 * optional (they are replaced). Spread over each shape of a union, so a choice
 * between prop shapes keeps its checks.
 */
export type ContainedProps<P> = P extends unknown ? Omit<P, keyof ContainerProps> & Partial<ContainerProps> : never;

/**
 * Wraps a screen (or a shared component) with its own loading overlay and
 * general dialog, and hands it `setLoading`, `setGeneralModal` and
 * `closeGeneralModal`. Inputs of those names given by a parent are replaced, so
 * the component always talks to its own container.
 */
export function ContainerHOC<P extends ContainerProps>(Wrapped: ComponentType<P>): ComponentType<ContainedProps<P>> {
  function Contained(props: ContainedProps<P>) {
    const [loading, setLoadingFlag] = useState<unknown>(false);
    const [dialog, dispatch] = useReducer(dialogReducer, initialDialog);

    const setLoading = useCallback((on: unknown) => setLoadingFlag(on), []);
    const setGeneralModal = useCallback((options: GeneralModalOptions) => dispatch({ kind: 'load', options }), []);
    const closeGeneralModal = useCallback(() => dispatch({ kind: 'close' }), []);

    const { showGlobalModal, modalType, modalDescription } = dialog;
    useEffect(() => {
      if (shouldTrackModal(showGlobalModal, modalType, modalDescription)) reportModal(modalType, modalDescription);
    }, [showGlobalModal, modalType, modalDescription]);

    const containerInputs = useMemo<Required<ContainerProps>>(
      () => ({ setLoading, setGeneralModal, closeGeneralModal }),
      [setLoading, setGeneralModal, closeGeneralModal],
    );
    // The caller's inputs are P without the two that are replaced here.
    const wrappedProps = { ...props, ...containerInputs } as unknown as P;

    return (
      <View style={styles.container}>
        <Wrapped {...wrappedProps} />
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" accessibilityLabel="Loading" />
          </View>
        ) : null}
        <GeneralModal
          showGlobalModal={dialog.showGlobalModal}
          closeModal={closeGeneralModal}
          modalType={dialog.modalType}
          modalDescription={dialog.modalDescription}
          modalSubtitle={dialog.modalSubtitle}
          whiteButtonTitle={dialog.whiteButtonTitle}
          blackButtonTitle={dialog.blackButtonTitle}
          dismissable={dialog.dismissable === true || dialog.dismissable === undefined}
          modalSubmit={dialog.modalSubmit}
          modalCancel={dialog.modalCancel}
          backdropDismiss={dialog.backdropDismiss}
          dialogKey={dialog.dialogKey}
        />
      </View>
    );
  }
  Contained.displayName = `ContainerHOC(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return Contained;
}

const styles = StyleSheet.create({
  // Grows to the screen and shrinks to it, so a scrolling body scrolls instead of running past the screen's foot.
  container: { flexGrow: 1, flexShrink: 1 },
  loading: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 300,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});
