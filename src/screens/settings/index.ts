// What other areas may use of the settings screens: the fiat currency records, their rate and
// saving a choice.
export { builtInCurrencies, currenciesOfReply, displayRate, upperCode, type FiatCurrency } from './shared/currencies';
export { saveCurrencyChoice, type CurrencyKind } from './shared/currencyChoice';
