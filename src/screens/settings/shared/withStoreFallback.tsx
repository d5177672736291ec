import React, { useContext, type ComponentType } from 'react';
import { Provider, ReactReduxContext } from 'react-redux';

import { store } from '@/core/store';

/**
 * A scene whose tree holds connected parts (the tab and its sheets), usable where no store
 * provider is mounted above it (the router on its own): the one app store is provided then.
 */
export function withStoreFallback<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithStore(props: P) {
    const context = useContext(ReactReduxContext);
    if (context) return <Screen {...props} />;
    return (
      <Provider store={store}>
        <Screen {...props} />
      </Provider>
    );
  }
  WithStore.displayName = `WithStore(${Screen.displayName ?? Screen.name ?? 'Scene'})`;
  return WithStore;
}
