// What the other areas may use of the wallet area.
export { ModalWallet, type ModalWalletProps } from './ModalWallet/ModalWallet';
export { withAppStore } from './shared/withAppStore';
