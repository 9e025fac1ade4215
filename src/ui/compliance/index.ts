export { DealerComponent, type DealerCardData, type DealerComponentProps } from './DealerComponent';
export { EtscMessage, etscBlockSentence, type EtscMessageProps } from './EtscMessage';
export { showEtscBlockDialog, ETSC_BLOCK_BUTTON, type EtscBlockDialogOptions } from './showEtscBlockDialog';
