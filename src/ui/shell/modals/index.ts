export { ALERT_MODAL_IDS, AlertModal, type AlertModalProps } from './AlertModal';
export { BottonSheetCoustom, type BottonSheetCoustomProps } from './BottonSheetCoustom';
export { ImportWallet, type ImportWalletProps } from './ImportWallet';
export { MODAL_HANDLE_ID, ModalCustom, type ModalCustomProps } from './ModalCustom';
export { MODAL_HEADER_IDS, ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { MODAL_HEADER_HEIGHT, modalHeaderHeightFor } from './modalHeaderHeight';
export { SuccessModal, type SuccessModalProps } from './SuccessModal';
export { SwipeSheetDemo } from './SwipeSheetDemo';
