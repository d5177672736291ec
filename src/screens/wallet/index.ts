// What other areas' screens use of the wallet area.
export { ModalWallet, type ModalWalletProps } from './ModalWallet/ModalWallet';
