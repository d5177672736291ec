import React, { useContext, type ComponentType } from 'react';
import { Provider, ReactReduxContext } from 'react-redux';

import { store } from '@/core/store';

/** A connected scene that also works where no store provider is mounted above it (the router alone). */
export function withStore<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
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
