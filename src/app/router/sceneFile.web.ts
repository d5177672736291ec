import * as allScenes from './allScenes';

// Browser: the other screens ride in the root's file with the router, fetched while the start-up
// screen waits (src/app/Root.web.tsx). One file rather than several keeps what they share out of
// the page's first scripts; a module still runs only when first used.
export const fetchSceneFile = () => Promise.resolve(allScenes);
