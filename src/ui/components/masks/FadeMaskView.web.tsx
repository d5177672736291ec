import React from 'react';
import { View } from 'react-native';

import { maskStyles, type FadeMaskViewProps } from './FadeMaskView.types';
import { cssMaskOf, stopsOfMask } from './maskStops';

export type { FadeMaskViewProps };

// Browsers have no masked view: the same stops as a CSS mask image over the content's box.
export function FadeMaskView({ element, children, style, testID }: FadeMaskViewProps) {
  const stops = stopsOfMask(element);
  const css = stops ? cssMaskOf(stops) : undefined;
  const mask = css ? ({ maskImage: css, WebkitMaskImage: css } as object) : undefined;
  return (
    <View style={[maskStyles.box, style, mask]} testID={testID}>
      {children}
    </View>
  );
}
