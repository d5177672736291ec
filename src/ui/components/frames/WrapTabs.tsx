import React from 'react';

import { Wrap, type WrapProps } from '@/ui/shell/frame';

export type WrapTabsProps = WrapProps;

// The frame of the Settings tab and its sheets: the standard frame under its own name.
export function WrapTabs(props: WrapTabsProps) {
  return <Wrap testID="WrapTabs" {...props} />;
}
