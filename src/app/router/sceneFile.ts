// Where the screens past the first ones and the tab container come from: their own files, fetched
// on first use or in an idle moment.
export const fetchSceneFile = () => import('./allScenes');
export const fetchMainTabsFile = () => import('./MainTabs');
