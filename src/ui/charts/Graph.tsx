import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { LineChartView } from './LineChartView';
import { sparklineSize, sparklineValues, type PriceRow } from './prep/sparkline';
import { physicalScreen } from './screenInfo';
import { ZoomPan } from './ZoomPan';

export interface GraphProps {
  graphData?: readonly PriceRow[] | null;
  marketUp?: boolean;
}

/** The small price line of a coin row: no axes, labels or marker. */
export function Graph({ graphData, marketUp }: GraphProps) {
  const values = useMemo(() => sparklineValues(graphData), [graphData]);
  // The colour follows the next price list, not a change of direction alone.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const colour = useMemo(() => (marketUp ? Colors.marketUp : Colors.marketDown), [graphData]);
  const size = sparklineSize(physicalScreen());
  return (
    <View style={styles.centre} testID="Graph">
      <ZoomPan testID="Graph-zoom" width={size.width} height={size.height}>
        <LineChartView testID="Graph-chart" values={values} color={colour} lineWidth={1} fill shareFill width={size.width} height={size.height} />
      </ZoomPan>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
