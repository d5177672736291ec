// The price-alert overlay comes from the markets area.
export { PriceAlert, type PriceAlertProps } from '@/screens/markets';
