// Scenes of the home tab, portfolio and transaction history (src/screens/dashboard/).
import {
  Dashboard,
  Notifications,
  TransactionDetails,
  TransactionFilter,
  TransactionHistory,
  type TransactionDetailsSceneProps,
  type TransactionFilterSceneProps,
} from '@/screens/dashboard/scenes';

import type { AreaScenes, LooseProps } from '../types';

export interface DashboardSceneProps {
  Dashboard: object;
  TransactionHistory: LooseProps;
  TransactionDetails: TransactionDetailsSceneProps;
  Notifications: LooseProps;
  TransactionFilter: TransactionFilterSceneProps;
}

// A screen replaces its placeholder by being listed here under its key.
export const dashboardScenes: AreaScenes<DashboardSceneProps> = {
  Dashboard,
  TransactionHistory,
  TransactionDetails,
  Notifications,
  TransactionFilter,
};
