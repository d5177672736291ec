// The shell parts by kind; each kind also has its own index (withStore stands alone). Test ids: ./testIds (no UI imports).
export * from './buttons';
export * from './frame';
export * from './modals';
export * from './pieces';
export * from './tabbar';
export { withStore } from './withStore';
