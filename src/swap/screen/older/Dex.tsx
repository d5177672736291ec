/*
 * Draws two cards with fixed coins and leads on to the asset picker or the token swap page.
 * Pressing a coin marks its card at once and opens the picker after a short delay, through a
 * single timer shared by both cards. A focus event puts the whole state back to its start, so
 * marks and the chosen chip do not outlast a return to the page. The timer and the focus
 * subscription both end on unmount.
 */
import React, { Component } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { Button } from '@/ui/shell/buttons/Button';
import { Wrap } from '@/ui/shell/frame';
import { LogoHeader } from '@/ui/shell/pieces/LogoHeader';
import { Colors, Images } from '@/ui/theme';

import { olderStyles as styles } from './older.styles';
import { ENTRY_TEXTS, OLDER_IDS } from './olderIds';

const CHIPS = ['25%', '50%', '75%', '100%'] as const;
/**
 * Keyed by side, so card and pick can share the same 'have' or 'want' value. Choosing an asset
 * elsewhere does not change these coins.
 */
const COINS: { have: { coin_symbol: string; coin_image: ImageSourcePropType }; want: { coin_symbol: string; coin_image: ImageSourcePropType } } = {
  have: { coin_symbol: 'BNB', coin_image: Images.coin_icon_bnb },
  want: { coin_symbol: 'VOLQ', coin_image: Images.coin_icon_volq },
};
/**
 * Leaves time for the mark on the pressed coin to be drawn before the picker covers it.
 */
const OPEN_PICKER_MS = 100;

interface Props {
  sceneKey?: string;
}

interface State {
  /**
   * Index into CHIPS, so 1 means '50%'; null means that no chip is chosen.
   */
  selectedChip: number | null;
  amount: string;
  haveMarked: boolean;
  wantMarked: boolean;
}

/**
 * Names every state key, because setState merges: a key left out here would keep its old value
 * when focus resets the page.
 */
const INITIAL: State = { selectedChip: null, amount: '', haveMarked: false, wantMarked: false };

/** An older placeholder page with two fixed coins. */
export class Dex extends Component<Props, State> {
  state: State = INITIAL;
  private offFocus?: () => void;
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.offFocus = subscribeSceneFocus(this.props.sceneKey ?? 'Dex', { onFocus: () => this.setState(INITIAL) });
  }

  componentWillUnmount() {
    this.offFocus?.();
    if (this.timer) clearTimeout(this.timer);
  }

  private pick(side: 'have' | 'want') {
    // Both flags are set together so that marking one side clears the other.
    this.setState({ haveMarked: side === 'have', wantMarked: side === 'want' });
    // A new press restarts the delay. Pressing 'have' at 0 ms and 'want' at 60 ms opens the picker
    // once, at 160 ms, with 'want' marked.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      // The scene is checked when the timer fires, not at the press, as it may have changed in
      // between.
      if (Actions.currentScene !== 'SelectYourAsset') Actions.open('SelectYourAsset');
    }, OPEN_PICKER_MS);
  }

  /**
   * Builds either card from its side; only 'have' gets the percentage chips and an editable field.
   */
  private card(side: 'have' | 'want') {
    const coin = COINS[side];
    const marked = side === 'have' ? this.state.haveMarked : this.state.wantMarked;
    return (
      <View style={styles.card}>
        <Text style={styles.cardLabel}>{side === 'have' ? ENTRY_TEXTS.have : ENTRY_TEXTS.want}</Text>
        {side === 'have' ? (
          <View style={styles.chips}>
            {CHIPS.map((label, i) => (
              <TouchableOpacity
                key={label}
                testID={OLDER_IDS.dexChip(i)}
                style={[styles.chip, this.state.selectedChip === i ? styles.chipSelected : null]}
                onPress={() => this.setState({ selectedChip: i })}
              >
                <Text style={[styles.chipTxt, this.state.selectedChip === i ? styles.chipTxtSelected : null]}>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <View style={styles.row}>
          <TextInput style={styles.amount} placeholder="0" placeholderTextColor={Colors.pinTextColor} value="" editable={side === 'have'} keyboardType="numeric" />
          <TouchableOpacity
            testID={side === 'have' ? OLDER_IDS.dexHave : OLDER_IDS.dexWant}
            style={[styles.coin, marked ? styles.cardSelected : null]}
            onPress={() => this.pick(side)}
          >
            <Image source={coin.coin_image} style={styles.coinImg} />
            <Text style={styles.coinTxt}>{coin.coin_symbol}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.balance}>Balance 2.567</Text>
      </View>
    );
  }

  render() {
    return (
      <Wrap testID={OLDER_IDS.dex}>
        <LogoHeader />
        <View style={styles.page}>
          <Text style={styles.title}>Swap</Text>
          {this.card('have')}
          <Image source={Images.icon_swap_btn} style={styles.toggle} />
          {this.card('want')}
          <View style={styles.bottom}>
            <Button
              title="Swap"
              testID={OLDER_IDS.dexSwap}
              onPress={() => {
                // No delay here, as this button has no mark to show first.
                if (Actions.currentScene !== 'SwapToken') Actions.open('SwapToken');
              }}
            />
          </View>
        </View>
      </Wrap>
    );
  }
}
