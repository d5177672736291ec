// Where the screens past the first ones come from: their own file, fetched on first use or in an
// idle moment.
export const fetchSceneFile = () => import('./allScenes');
