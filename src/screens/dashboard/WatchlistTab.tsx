// The watchlist page comes from the markets area.
export { WatchlistTab, type WatchlistTabProps } from '@/screens/markets';
