import React from 'react';
import { View } from 'react-native';

import { Loader } from '@/ui/shell/frame';

import { PortfolioTab } from '../../Portfolio/PortfolioTab';
import { StatsTab } from '../../Stats/StatsTab';
import { TransactionsTab } from '../../TransactionsTab';
import { WatchlistTab } from '../../WatchlistTab';
import { styles } from '../Dashboard.styles';

export interface DashboardPageProps {
  selectedPage: number;
  coinList: Record<string, unknown>[];
  rate: number;
  isPorfolioData: boolean;
  isRefresh: boolean;
  dashboardLoading: boolean;
}

/** The page of the home sheet's tabs: portfolio, stats, transactions or the watchlist. */
export function DashboardPage({ selectedPage, coinList, rate, isPorfolioData, isRefresh, dashboardLoading }: DashboardPageProps) {
  switch (selectedPage) {
    case 0:
      // Not drawn afresh on a reply: the page keeps its sort, its add-asset sheet and a tap on its way.
      return <PortfolioTab coinList={coinList} currPrefVal={rate} isPorfolioData={isPorfolioData} isRefresh={isRefresh} />;
    case 1:
      return <StatsTab coinList={coinList} currPrefVal={rate} isRefresh={isRefresh} />;
    case 2:
      return (
        <View style={styles.page}>
          <TransactionsTab isRefresh={isRefresh} coinList={coinList} />
          {dashboardLoading ? <Loader /> : null}
        </View>
      );
    default:
      return coinList.length > 0 ? <WatchlistTab isRefresh={isRefresh} /> : null;
  }
}
