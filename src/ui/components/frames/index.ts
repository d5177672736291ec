export { WrapTabs, type WrapTabsProps } from './WrapTabs';
export { WrapV2, type WrapV2Props } from './WrapV2';
