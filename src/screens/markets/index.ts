// What other areas use of the markets area: the Dashboard's price-alert overlay and watchlist page.
export { PriceAlert, type PriceAlertProps } from './alerts/PriceAlert/PriceAlert';
export { WatchlistTab, type WatchlistTabProps } from './watchlist/WatchlistTab/WatchlistTab';
