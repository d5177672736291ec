/** Home-tab pages that take the user back to the home tab when a send flow ends or is cancelled. */
const HOME_PAGES = ['Transactions', 'Stats', 'Portfolio'];

export const startedOnHomeTab = (routerType: unknown) => typeof routerType === 'string' && HOME_PAGES.includes(routerType);
