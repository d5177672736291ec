/*
 * Gives SegmentedToggle a fixed look of two half-width columns and passes the other props on
 * unchanged.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

import { SegmentedToggle, type SegmentedToggleProps } from './SegmentedToggle';

export type SpotDefiExchangeProps = SegmentedToggleProps;

// Two-choice toggle of the exchanges page (spot and decentralised lists).
export function SpotDefiExchange({ testID = 'SpotDefiExchange', ...props }: SpotDefiExchangeProps) {
  return <SegmentedToggle {...props} testID={testID} look={look} />;
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderColor: Colors.seedBorder, marginTop: 10 },
  cell: { width: '50%' },
  title: { color: Colors.priceButtonSelected },
  titleSelected: { color: Colors.settingText },
});

/**
 * Built once when the module loads, so each render passes the same object; it must stay below
 * styles, which it spreads.
 */
const look = { column: 2, ...styles };
