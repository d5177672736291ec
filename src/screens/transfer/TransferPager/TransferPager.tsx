/*
 * Builds two host scenes from one factory, each with a two-cell switch above the page it selects.
 * The host name, fixed when the class is made, decides the scene's test id, whether a starting
 * page can be asked for and whether focus resets the page. The `page` number in state drives both
 * the switch and the content below it.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { subscribeSceneFocus } from '@/app/router';
import { WrapTabs } from '@/ui/components/frames';
import { BuySwapTransferPager } from '@/ui/components/toggles';
import { Colors, Fonts } from '@/ui/theme';

import { Transfer } from '../Transfer/Transfer';
import { PAGER_IDS, PAGER_TITLES } from './TransferPager.ids';


interface PagerProps {
  selectedPage?: number;
}

interface State {
  page: number;
}

// The two-page pager of the "Swap" tab and the "AssetsTab" scene; the buy-and-sell page is a
// stand-in until those screens exist. Only the page shown is mounted.
function pager(host: 'Swap' | 'AssetsTab') {
  class Pager extends Component<PagerProps, State> {
    /**
     * Only `AssetsTab` with `selectedPage` 1 starts on the transfer page; any other value, or the
     * `Swap` host, starts on 0. The prop is read once, at creation.
     */
    state: State = { page: host === 'AssetsTab' && this.props.selectedPage === 1 ? 1 : 0 };
    /**
     * Stays unset for `AssetsTab`, which does not subscribe, hence the optional call on unmount.
     */
    private offFocus?: () => void;

    componentDidMount() {
      // The tab shows its first page again each time it gains focus.
      if (host === 'Swap') this.offFocus = subscribeSceneFocus('Swap', { onFocus: () => this.setState({ page: 0 }) });
    }

    componentWillUnmount() {
      this.offFocus?.();
    }

    render() {
      // The host name also goes to the transfer page, so that it refreshes on the focus of the
      // scene it is in. A `route` is passed only for `AssetsTab`.
      const { page } = this.state;
      return (
        <WrapTabs testID={`scene-${host}`}>
          <View style={styles.toggle}>
            <BuySwapTransferPager
              testID={PAGER_IDS.pager}
              column={2}
              navItem={PAGER_TITLES}
              spotdefiSelected={page}
              onPress={({ index }) => this.setState({ page: index })}
              buttonWrapStyle={styles.cell}
            />
          </View>
          {page === 1 ? (
            <Transfer hostScene={host} selectedPage={1} route={host === 'AssetsTab' ? 'AssetsTab' : undefined} />
          ) : (
            <View style={styles.placeholder} testID={PAGER_IDS.buySell}>
              <Text style={styles.placeholderText}>{PAGER_TITLES[0].title}</Text>
            </View>
          )}
        </WrapTabs>
      );
    }
  }
  return Pager;
}

/**
 * Each call makes a new class, so the calls belong at module level. Made during a render, they
 * would give React a new type every time and the page would lose its state.
 */
export const SwapTab = pager('Swap');
export const AssetsTab = pager('AssetsTab');

const styles = StyleSheet.create({
  toggle: { paddingHorizontal: 16, paddingTop: 10 },
  cell: { width: '50%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.lightText },
});
