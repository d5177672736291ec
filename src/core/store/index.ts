export { store, createAppStore, type AppDispatch, type RootState } from './store';
export { rootReducer } from './rootReducer';
export type { PropUpdate, StoreAction } from './sliceKit';
