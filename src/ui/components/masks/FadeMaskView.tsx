import MaskedView from '@react-native-masked-view/masked-view';
import React from 'react';

import { maskStyles, type FadeMaskViewProps } from './FadeMaskView.types';

export type { FadeMaskViewProps };

/** Draws its content through the opacity of `element`, so a list fades out at an edge. */
export function FadeMaskView({ element, children, style, testID }: FadeMaskViewProps) {
  return (
    <MaskedView style={[maskStyles.box, style]} maskElement={element} testID={testID}>
      {children}
    </MaskedView>
  );
}
