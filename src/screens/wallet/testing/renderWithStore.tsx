import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';

/** Renders a connected screen with a fresh application store. */
export function renderWithStore(ui: ReactElement, store = createAppStore()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store };
}
