// The home tab's scenes as the scene table shows them.
import { Dashboard } from './Dashboard/DashboardScene';
import { Notifications } from './history/Notifications';
import { TransactionHistory } from './history/TransactionHistory';

export { Dashboard, Notifications, TransactionHistory };
