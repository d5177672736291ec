// "AssetsTab": the same two pages pushed over the tabs, opened on the page asked for.
export { AssetsTabHost as AssetsTab } from '../shared/PageHost';
