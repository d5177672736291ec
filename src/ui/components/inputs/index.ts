export { Dropdown, type DropdownProps } from './Dropdown';
export { HeaderSelectCurrency, type HeaderSelectCurrencyProps } from './HeaderSelectCurrency';
export { InputWithSelectCurrency, type InputWithSelectCurrencyProps } from './InputWithSelectCurrency';
export { SelectCurrency, type CoinChipItem, type SelectCurrencyProps } from './SelectCurrency';
export { SelectCustom, type SelectCustomProps } from './SelectCustom';
export { SelectCustomSwap, type SelectCustomSwapProps } from './SelectCustomSwap';
export { SwapSelectCurrency, type SwapSelectCurrencyProps } from './SwapSelectCurrency';
export { SwapSuggestionList, type SwapSuggestionListProps } from './SwapSuggestionList';
