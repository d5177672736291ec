// The home tab's scenes as the scene table shows them.
import { Dashboard } from './Dashboard/DashboardScene';
import {
  TransactionDetailsScene as TransactionDetails,
  TransactionFilterScene as TransactionFilter,
  type TransactionDetailsSceneProps,
  type TransactionFilterSceneProps,
} from './history/historyScenes';
import { Notifications } from './history/Notifications';
import { TransactionHistory } from './history/TransactionHistory';

/**
 * The details and filter entries are the `Scene` components from `historyScenes` under shorter
 * names, whereas `index.ts` exports `TransactionDetails` from `./history/TransactionDetails`.
 * Check which one an import reaches.
 */
export { Dashboard, Notifications, TransactionDetails, TransactionFilter, TransactionHistory };
export type { TransactionDetailsSceneProps, TransactionFilterSceneProps };
