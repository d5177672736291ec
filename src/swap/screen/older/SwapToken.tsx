/*
 * Draws a swap whose amounts, fee and balances are all fixed texts, and leads on to a result page.
 * Pressing the button sets a pressed look, and a short timer then clears it and opens the result
 * with fixed figures. No amount is computed and no request is made. The two header buttons both go
 * back, and leaving the page cancels a pending result.
 */
import React, { Component } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Actions } from '@/app/router';
import { Button } from '@/ui/shell/buttons/Button';
import { Wrap } from '@/ui/shell/frame';
import { Images } from '@/ui/theme';

import { olderStyles as styles } from './older.styles';
import { ENTRY_TEXTS, OLDER_IDS, TOKEN_TEXTS } from './olderIds';

/**
 * The button keeps its pressed look for this long before the result page opens.
 */
export const RESULT_AFTER_PRESS_MS = 100;

// The figure the "I want" card shows, so the result page reports what the page said.
export const SWAP_TOKEN_RESULT = {
  title: 'Conversion Completed',
  status: 'You have successfully swapped.',
  goBack: 'Go back to the swap',
  coinImg: 'https://assets.coingecko.com/coins/images/825/large/bnb-icon2_2x.png',
  coinTransfered: 824775.4353,
  coinSymbol: 'BTC',
} as const;

interface State {
  /**
   * True just between the press and the timer; it drives the button's showEnable and does not
   * block further presses.
   */
  isPressed: boolean;
}

/**
 * Kept outside the class because it needs no state; both cards differ only in these four props and
 * share one balance text.
 */
function Card({ label, amount, image, symbol }: { label: string; amount: string; image: ImageSourcePropType; symbol: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardLabel}>{label}</Text>
      <View style={styles.row}>
        <Text style={styles.amount}>{amount}</Text>
        <View style={styles.coin}>
          <Image source={image} style={styles.coinImg} />
          <Text style={styles.coinTxt}>{symbol}</Text>
        </View>
      </View>
      <Text style={styles.balance}>{TOKEN_TEXTS.balance}</Text>
    </View>
  );
}

/** An older mock-up of a swap with fixed figures. */
export class SwapToken extends Component<Record<string, unknown>, State> {
  state: State = { isPressed: false };
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    // Going back within the delay must not open the result page or set state on an unmounted page.
    if (this.timer) clearTimeout(this.timer);
  }

  /**
   * An arrow property, so that `this` still holds when the button calls it as a bare callback.
   */
  private onSwap = () => {
    this.setState({ isPressed: true });
    // Pressing again within the delay restarts it, so several quick presses lead to one result
    // page.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      // Cleared before navigating, so the button looks normal when the user returns.
      this.setState({ isPressed: false });
      // The spread passes a fresh object, so the shared constant is not what the router receives.
      // When the result page is already current, nothing opens.
      if (Actions.currentScene !== 'ActionSuccessful') Actions.open('ActionSuccessful', { ...SWAP_TOKEN_RESULT });
    }, RESULT_AFTER_PRESS_MS);
  };

  render() {
    return (
      <Wrap testID={OLDER_IDS.token}>
        <View style={styles.page}>
          <View style={styles.header}>
            <TouchableOpacity style={styles.headerBtn} onPress={() => Actions.pop()} testID={OLDER_IDS.tokenBack}>
              <Image source={Images.icon_button_back} style={styles.headerIcon} resizeMode="contain" />
            </TouchableOpacity>
            <Text style={styles.title}>{TOKEN_TEXTS.title}</Text>
            <TouchableOpacity style={styles.headerBtn} onPress={() => Actions.pop()} testID={OLDER_IDS.tokenClose}>
              <Image source={Images.modal_close_icon} style={[styles.headerIcon, styles.whiteIcon]} resizeMode="contain" />
            </TouchableOpacity>
          </View>
          <Card label={ENTRY_TEXTS.have} amount={TOKEN_TEXTS.have} image={Images.coin_icon_bnb} symbol="BNB" />
          <View style={styles.arrowLine}>
            <Image source={Images.active_arr_down} style={styles.arrow} resizeMode="contain" />
          </View>
          <Card label={ENTRY_TEXTS.want} amount={TOKEN_TEXTS.want} image={Images.icon_btc} symbol="BTC" />
          <Text style={styles.fee}>{TOKEN_TEXTS.fee}</Text>
          <View style={styles.bottom}>
            <Text style={styles.note}>{TOKEN_TEXTS.note}</Text>
            <Button title={TOKEN_TEXTS.button} onPress={this.onSwap} showEnable={this.state.isPressed} testID={OLDER_IDS.tokenSwap} />
          </View>
        </View>
      </Wrap>
    );
  }
}
