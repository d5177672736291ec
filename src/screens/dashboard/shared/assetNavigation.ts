// Where the add-asset sheet's rows lead, from any page that shows it; nothing opens over itself.
import { Actions } from '@/app/router';
import { socketPropsUpdate } from '@/core/api';
import type { AppDispatch } from '@/core/store';

export type AssetRoute = 'token' | 'transfer' | 'swap' | 'buy';

/**
 * 'transfer' and 'buy' lead to the same scene and differ only in `selectedPage`, 1 or 0. The guard
 * compares scene names alone, so neither opens while AssetsTab is current. 'buy' is handled by the
 * default branch.
 */
export function openAssetRoute(route: AssetRoute): void {
  switch (route) {
    case 'token':
      if (Actions.currentScene !== 'ImportCustomTokenNew') Actions.open('ImportCustomTokenNew', { switchType: 'Switch' });
      return;
    case 'transfer':
      if (Actions.currentScene !== 'AssetsTab') Actions.open('AssetsTab', { selectedPage: 1 });
      return;
    case 'swap':
      if (Actions.currentScene !== 'SwapScreen') Actions.open('SwapScreen');
      return;
    default:
      if (Actions.currentScene !== 'AssetsTab') Actions.open('AssetsTab', { selectedPage: 0 });
  }
}

/**
 * Returns what `dispatch` returns; `page` is stored under `routerType`.
 */
export const setRouterType = (dispatch: AppDispatch, page: string) => dispatch(socketPropsUpdate({ prop: 'routerType', value: page }));
