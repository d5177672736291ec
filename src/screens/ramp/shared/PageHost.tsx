/*
 * Builds two scene components from one class factory, each showing a two-way pager above either
 * the asset selection or the transfer page. The page index in state alone decides which body is
 * drawn, and the pager writes it back when pressed. Scene focus and blur drive the rest: focus
 * claims the hardware back button, blur releases it.
 */
import React, { Component } from 'react';
import { BackHandler, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { socketPropsUpdate } from '@/core/api';
import type { AppDispatch } from '@/core/store';
import { Transfer } from '@/screens/transfer';
import { WrapTabs } from '@/ui/components/frames';
import { BuySwapTransferPager } from '@/ui/components/toggles';
import { LogoHeader } from '@/ui/shell/pieces';
import { withStore } from '@/ui/shell/withStore';

import { SelectAssets } from '../SelectAssets/SelectAssets';
import { PAGER_IDS, PAGER_TITLES } from './pageHost.ids';

export type HostScene = 'Swap' | 'AssetsTab';

interface HostProps {
  selectedPage?: number;
  dispatch: AppDispatch;
}

interface State {
  page: number;
}

// The two-page host of the "Swap" tab and the "AssetsTab" scene: "Buy & Sell" and "Transfer".
// Only the page shown is mounted, so switching pages starts the other afresh.
function pageHost(host: HostScene) {
  class Host extends Component<HostProps, State> {
    /**
     * Only the number 1 opens "Transfer"; undefined, 0 or 2 all give page 0. The prop is read
     * once, at construction, so a later change of it does not move the page.
     */
    state: State = { page: this.props.selectedPage === 1 ? 1 : 0 };
    private offFocus?: () => void;
    private backSub?: NativeEventSubscription;

    componentDidMount() {
      // For "Swap" this overrides a selectedPage of 1, so that prop has a lasting effect only in
      // "AssetsTab".
      if (host === 'Swap') this.setState({ page: 0 });
      this.offFocus = subscribeSceneFocus(host, { onFocus: this.onFocus, onBlur: this.onBlur });
    }

    componentWillUnmount() {
      this.offFocus?.();
      // Repeats the release done on blur, since an unmount need not follow one; after a blur the
      // field is already undefined and this does nothing.
      this.backSub?.remove();
    }

    onFocus = () => {
      // The tab comes back on "Buy & Sell"; back does nothing there, and closes "AssetsTab".
      if (host === 'Swap') this.setState({ page: 0 });
      // Drops any earlier handler first, so two focus events without a blur between them cannot
      // leave one registered that nothing can remove.
      this.backSub?.remove();
      this.backSub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (host === 'AssetsTab') Actions.pop();
        // True marks the press as handled, which stops handlers registered earlier and the
        // system's default back action.
        return true;
      });
    };

    onBlur = () => {
      this.backSub?.remove();
      this.backSub = undefined;
      if (host === 'Swap') this.props.dispatch(socketPropsUpdate({ prop: 'routerType', value: '' }));
    };

    render() {
      const { page } = this.state;
      const route = host === 'AssetsTab' ? 'AssetsTab' : undefined;
      return (
        <WrapTabs testID={`scene-${host}`}>
          <LogoHeader
            onPressLeft={host === 'AssetsTab' ? () => Actions.pop() : undefined}
            onPressRight={() => {
              if (Actions.currentScene !== 'TransactionHistory') Actions.open('TransactionHistory');
            }}
          />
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
          <View style={styles.page}>
            {page === 1 ? <Transfer hostScene={host} selectedPage={1} route={route} /> : <SelectAssets hostScene={host} selectedPage={0} route={route} />}
          </View>
        </WrapTabs>
      );
    }
  }
  // connect() without arguments maps no state and injects only dispatch, which onBlur needs.
  return withStore(connect()(Host));
}

export const SwapHost = pageHost('Swap');
export const AssetsTabHost = pageHost('AssetsTab');

const styles = StyleSheet.create({
  toggle: { paddingHorizontal: 16, paddingTop: 10 },
  cell: { width: '50%' },
  page: { flex: 1 },
});
