// What other areas may use of the settings screens: the fiat currency records and saving a choice.
export { builtInCurrencies, currenciesOfReply, upperCode, type FiatCurrency } from './shared/currencies';
export { saveCurrencyChoice, type CurrencyKind } from './shared/currencyChoice';
