// The home tab's scenes as the scene table shows them.
import { Dashboard } from './Dashboard/DashboardScene';

export { Dashboard };
