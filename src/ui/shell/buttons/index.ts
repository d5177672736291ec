export { Button, BUTTON_GRADIENTS, type ButtonProps } from './Button';
export { ButtonCustom, type ButtonCustomProps } from './ButtonCustom';
export { ButtonEnable, type ButtonEnableProps } from './ButtonEnable';
export { BUTTON_HEIGHT, buttonHeightFor } from './buttonHeight';
export { ButtonPhrase, type ButtonPhraseProps } from './ButtonPhrase';
export { ButtonPrice, type ButtonPriceProps } from './ButtonPrice';
export { ButtonWallet, type ButtonWalletProps } from './ButtonWallet';
export { SORT_ARROW_IDS, TableSortButton, type TableSortButtonProps } from './TableSortButton';
