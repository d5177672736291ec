import * as allScenes from './allScenes';
import * as mainTabs from './MainTabs';

// Browser: the whole router, the tab container and the other screens arrive in one file, fetched
// while the start-up screen waits (src/app/Root.web.tsx). One file rather than several keeps what
// they share out of the page's first scripts; a module still runs only when first used.
export const fetchSceneFile = () => Promise.resolve(allScenes);
export const fetchMainTabsFile = () => Promise.resolve(mainTabs);
