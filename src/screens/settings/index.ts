// What other areas may use of the settings screens.
export { displayRate, type FiatCurrency } from './shared/currencies';
