import React, { useContext, type ComponentType } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { Store } from 'redux';

import { store as appStore } from '@/core/store';

/**
 * A connected screen that also works where no store provider is mounted above it (the router
 * alone, in its own tests): it then reads and dispatches through the one app store.
 */
export function withAppStore<P extends object>(Connected: ComponentType<P & { store?: Store }>): ComponentType<P> {
  function WithAppStore(props: P) {
    const context = useContext(ReactReduxContext);
    return context ? <Connected {...props} /> : <Connected {...props} store={appStore as unknown as Store} />;
  }
  WithAppStore.displayName = `WithAppStore(${Connected.displayName ?? Connected.name ?? 'Screen'})`;
  return WithAppStore;
}
