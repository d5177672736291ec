/*
 * Shows the first two rows of the swap list on two cards and leads on to the swap screen. Mounting
 * and every focus event start the same loader, which pushes partial patches into state, and render
 * draws the cards from that state. Pressing a coin or the toggle first records the action in the
 * store and then navigates, while focusing an amount field only navigates.
 */
import React, { Component } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { socketPropsUpdate } from '@/core/api';
import type { ApiDispatch } from '@/core/api/apiAction';
import { APP_NAME } from '@/core/config/constants';
import { showSystemAlert } from '@/platform/alert';
import { HeaderAssets } from '@/ui/components/headers/HeaderAssets';
import { SelectCurrency } from '@/ui/components/inputs/SelectCurrency';
import { Loader, Wrap } from '@/ui/shell/frame';
import { LogoHeader } from '@/ui/shell/pieces/LogoHeader';
import { Images } from '@/ui/theme';

import { createEntryListLoader, type EntryRow } from './entryList';
import { olderStyles as styles } from './older.styles';
import { ENTRY_TEXTS, OLDER_IDS } from './olderIds';

interface Props {
  dispatch: (action: UnknownAction) => unknown;
  /** The key its focus events come under; the page has no scene of its own. */
  sceneKey?: string;
}

interface State {
  list: EntryRow[];
  isLoading: boolean;
}

const openSwap = () => {
  // The scene check keeps a second press or focus event from opening the swap screen again once it
  // is current.
  if (Actions.currentScene !== 'SwapScreen') Actions.open('SwapScreen');
};

/** The older swap entry: two cards that each lead to the swap screen. */
export class CryptoSwapEntryView extends Component<Props, State> {
  state: State = { list: [], isLoading: false };
  /**
   * One loader per instance, since it keeps the counter that makes older requests give way.
   * Building it anew in each reload would let an overtaken reply through.
   */
  private readonly load = createEntryListLoader(this.props.dispatch as ApiDispatch);
  private offFocus?: () => void;
  /**
   * The loader knows nothing of mounting, so this flag stops replies that arrive after unmount.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.reload();
    this.offFocus = subscribeSceneFocus(this.props.sceneKey ?? 'CryptoSwapEntry', { onFocus: () => void this.reload() });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
  }

  private reload() {
    return this.load({
      show: (patch) => {
        // A patch may hold only some keys and setState merges it, so { isLoading: false } leaves
        // the rows as they are.
        if (this.mounted) this.setState(patch as State);
      },
      alert: (message) => showSystemAlert(APP_NAME, message),
    });
  }

  private mark(value: 'isExistList' | 'isNonExistList' | 'isToggle') {
    // Dispatch comes before navigation so that previousAction is already in the store when the
    // swap screen opens.
    this.props.dispatch(socketPropsUpdate({ prop: 'previousAction', value }));
    openSwap();
  }

  render() {
    // With fewer than two rows the missing one is undefined, and its card gets null.
    const [first, second] = this.state.list;
    return (
      <Wrap testID={OLDER_IDS.entry}>
        <LogoHeader />
        <View style={styles.page}>
          <HeaderAssets title={ENTRY_TEXTS.title} content={ENTRY_TEXTS.content} />
          <View style={styles.card}>
            <SelectCurrency
              testID={OLDER_IDS.entryHaveInput}
              placeholder="0"
              keyboardType="numeric"
              value=""
              onFocus={openSwap}
              selectedItem={(first as never) ?? null}
              isImg={false}
              onPress={() => this.mark('isExistList')}
            />
          </View>
          <TouchableOpacity onPress={() => this.mark('isToggle')} testID={OLDER_IDS.entryToggle}>
            <Image source={Images.icon_swap_btn} style={styles.toggle} />
          </TouchableOpacity>
          <View style={styles.card}>
            <SelectCurrency
              testID={OLDER_IDS.entryWantInput}
              placeholder="0"
              keyboardType="numeric"
              value=""
              onFocus={openSwap}
              selectedItem={(second as never) ?? null}
              isImg={false}
              onPress={() => this.mark('isNonExistList')}
            />
          </View>
        </View>
        {this.state.isLoading ? <Loader /> : null}
      </Wrap>
    );
  }
}

/**
 * Without a state mapper, connect passes in just dispatch, and store changes do not redraw the
 * page.
 */
export const CryptoSwapEntry = connect()(CryptoSwapEntryView as never) as unknown as React.ComponentType<{ sceneKey?: string }>;
