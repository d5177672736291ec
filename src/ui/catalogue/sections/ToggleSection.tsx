/*
 * Draws the tab bars and two-way switches, three of them driven by one shared number. A press on
 * any of those three goes up through onSelect and comes back as selected, so they move together.
 */
import React from 'react';
import { View } from 'react-native';

import { BuySwapTransferPager, DashboardTabs, SpotDefiExchange } from '@/ui/components/toggles';
import type { TabPress } from '@/ui/components/shared/types';

import { styles } from '../catalogue.styles';
import { Sample, Section } from '../Sample';
import { coinTabs, dashboardTabs, exchangeTabs, pagerTabs } from '../sampleData';

export interface ToggleSectionProps {
  /**
   * Index of the chosen tab, 0 to 3 for the four dashboard tabs.
   */
  selected: number;
  onSelect: (press: TabPress) => void;
}

export function ToggleSection({ selected, onSelect }: ToggleSectionProps) {
  // The switches have two entries, so selected % 2 keeps their index in range: tab 3 lights entry
  // 1. The bar marked not tradeable is fixed on its first tab and has no handler.
  return (
    <Section name="Tabs and toggles">
      <Sample name="DashboardTabs">
        <View style={styles.padded}>
          <DashboardTabs navItems={dashboardTabs} selectedPage={selected} onPress={onSelect} />
        </View>
      </Sample>
      <Sample name="DashboardTabs (not tradeable)">
        <View style={styles.padded}>
          <DashboardTabs navItems={coinTabs} selectedPage={0} tradeable={false} />
        </View>
      </Sample>
      <Sample name="SpotDefiExchange">
        <View style={styles.padded}>
          <SpotDefiExchange navItem={exchangeTabs} spotdefiSelected={selected % 2} onPress={onSelect} />
        </View>
      </Sample>
      <Sample name="BuySwapTransferPager">
        <View style={styles.padded}>
          <BuySwapTransferPager navItem={pagerTabs} column={2} buttonWrapStyle={styles.half} spotdefiSelected={selected % 2} onPress={onSelect} />
        </View>
      </Sample>
    </Section>
  );
}
