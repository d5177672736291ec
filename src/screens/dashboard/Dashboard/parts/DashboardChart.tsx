import React from 'react';
import { Image, View } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { InteractiveChart } from '@/ui/charts';
import { Images } from '@/ui/theme';

import { GraphShimmer } from '../../GraphShimmer';
import { DASHBOARD_IDS as IDS } from '../Dashboard.ids';
import { styles } from '../Dashboard.styles';
import { chartBoxHeight, graphRows, sampleChartOf, showsChart } from '../dashboardTexts';

export interface DashboardChartProps {
  socketGraphData: unknown;
  windowHeight: number;
  timeFrameVal: string;
  isRefresh: boolean;
  /** The first graph reply has come: an empty graph shows the sample picture. */
  isgraphShow: boolean;
  rate: number;
}

/** The value chart under the balance: a shimmer while refreshing, the sample picture while it has no points. */
export function DashboardChart({ socketGraphData, windowHeight, timeFrameVal, isRefresh, isgraphShow, rate }: DashboardChartProps) {
  if (isRefresh) return <GraphShimmer isRefresh />;
  if (showsChart(socketGraphData)) {
    return (
      <View style={styles.chart}>
        <InteractiveChart socketGraphData={graphRows(socketGraphData)} timeFrameVal={timeFrameVal} type="walletGraph" currPrefVal={rate} />
      </View>
    );
  }
  return (
    <View testID={IDS.chartBox} style={{ height: chartBoxHeight(windowHeight) }}>
      {isgraphShow ? (
        <Image testID={IDS.sampleChart} source={Images[sampleChartOf(Singleton.getInstance().CurrencySelected)]} style={styles.sample} resizeMode="stretch" />
      ) : null}
    </View>
  );
}
