// Where the tab container comes from: its own file, fetched on first use or in an idle moment.
export const fetchMainTabsFile = () => import('./MainTabs');
