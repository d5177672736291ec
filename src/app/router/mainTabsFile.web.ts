import * as mainTabs from './MainTabs';

// Browser: the tab container rides in the root's file with the router (see sceneFile.web.ts).
export const fetchMainTabsFile = () => Promise.resolve(mainTabs);
