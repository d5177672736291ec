/*
 * Shows the two sides of an exchange for a last check and creates the order when the user
 * confirms. The amounts arrive as text in the props and go through numberOf both for display and
 * for the request. On confirm, the stored address is read, the order is sent, and the checkout
 * page from the reply is opened if its address is allowed. The loading flag covers the whole
 * sequence and blocks further taps until it has ended.
 */
import { BigNumber } from 'bignumber.js';
import React, { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions } from '@/app/router';
import { orderInitApi } from '@/core/api';
import { APP_NAME, FIAT_DECIMALS, NO_NETWORK, SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { Button } from '@/ui/shell/buttons';
import { Loader, Wrap } from '@/ui/shell/frame';
import { CancelButton } from '@/ui/shell/pieces';
import { Colors, Fonts, Images } from '@/ui/theme';

import { SWAP_CONFIRM_IDS as IDS } from './legacy.ids';
import { legacyCheckoutAllowed } from './legacyCheckout';

/**
 * All fields are optional because they come as navigation parameters; a missing one is shown as
 * blank text and does not break the scene.
 */
export interface BanxaOrderParams {
  fiatAmount?: string;
  fiatCoin?: string;
  cryptoAmount?: string;
  cryptoCoin?: string;
  payment_method_id?: unknown;
}

const BLOCKCHAIN = 'BSC';

const numberOf = (text: unknown) => {
  // BigNumber gives NaN for text it cannot parse, so bad input ends as null and not as an
  // exception: "12.50" becomes 12.5, while "", "abc" and undefined all give null. Infinity is
  // refused by the finite test too.
  const n = new BigNumber(typeof text === 'string' || typeof text === 'number' ? text : NaN);
  return n.isFinite() ? n : null;
};

/** "Verify your exchange": the older gateway's order, started on "Confirm". */
export class SwapConfirmView extends Component<BanxaOrderParams & { dispatch: AppDispatch }, { isLoading: boolean }> {
  state = { isLoading: false };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  onConfirm = async () => {
    // A tap while an order is still being created is ignored, so it does not send another one.
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    const { fiatAmount, fiatCoin, cryptoAmount, cryptoCoin, payment_method_id, dispatch } = this.props;
    try {
      const now = Date.now();
      // The read sits inside the try block, so a storage failure ends the loading and alerts the
      // user just as a failed request does.
      const stored = await Singleton.getInstance().getData('address');
      // Anything that is not a string is replaced by an empty one, so both address positions of
      // the request hold a string. An amount that cannot be parsed is sent as undefined, since
      // numberOf gives null there.
      const address = typeof stored === 'string' ? stored : '';
      // The return addresses have no setting, so the body leaves them out.
      const reply = (await dispatch(
        orderInitApi(
          address,
          now,
          numberOf(cryptoAmount)?.toNumber(),
          fiatCoin,
          undefined,
          address,
          payment_method_id,
          cryptoCoin,
          numberOf(fiatAmount)?.toNumber(),
          undefined,
          undefined,
          BLOCKCHAIN,
        ),
      )) as { order?: { checkout_url?: unknown } } | undefined;
      // If the user has left the scene during the request, the reply is ignored and no checkout
      // page opens over another screen.
      if (!this.mounted) return;
      // Loading ends before the page opens, so the button works again when the user comes back
      // from it.
      this.setState({ isLoading: false });
      const url = reply?.order?.checkout_url;
      // Only the gateway's own https pages open; any other address is dropped.
      if (legacyCheckoutAllowed(url) && Actions.currentScene !== 'BanxaWebview') Actions.open('BanxaWebview', { title: ' ', url });
    } catch (reason) {
      // Thrown values can have any shape, so the message is read with care. Only the text equal to
      // NO_NETWORK is shown to the user as it is; any other message goes to the console, and the
      // alert shows SOMETHING_WRONG.
      const message = (reason as { message?: unknown } | undefined)?.message;
      console.warn('error_orderInitApi--', message ?? '');
      if (!this.mounted) return;
      this.setState({ isLoading: false });
      // No order to pay: the user is told, and may confirm again.
      showSystemAlert(APP_NAME, message === NO_NETWORK ? NO_NETWORK : SOMETHING_WRONG);
    }
  };

  render() {
    const { fiatAmount, fiatCoin, cryptoAmount, cryptoCoin } = this.props;
    // Parsed again for display: the fiat side is rounded to FIAT_DECIMALS places, while the coin
    // side uses toFixed without an argument, which keeps every digit and avoids exponents, so
    // "1e-8" reads 0.00000001.
    const fiat = numberOf(fiatAmount);
    const crypto = numberOf(cryptoAmount);
    return (
      <Wrap testID={IDS.scene}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>Verify your exchange</Text>
          <Text style={styles.label}>I’m exchanging</Text>
          <Text style={styles.amount} testID={IDS.fiat}>
            {`${fiat ? fiat.toFixed(FIAT_DECIMALS) : ''}${fiatCoin ?? ''}`}
          </Text>
          <View style={styles.images}>
            <Image source={Images.bnbCoin} style={styles.image} />
            <Image source={Images.coinIconSwap} style={styles.image} />
            <Image source={Images.exchngeButtonIcon} style={styles.image} />
          </View>
          <Text style={styles.label}>I’m receiving</Text>
          <Text style={styles.amount} testID={IDS.crypto}>
            {`${crypto ? crypto.toFixed() : ''}${cryptoCoin ?? ''}`}
          </Text>
          <Button testID={IDS.confirm} title="Confirm" onPress={() => void this.onConfirm()} />
          <CancelButton testID={IDS.cancel} icon={Images.cancelButtonIcon} title="Cancel Purchase" onPress={() => Actions.pop()} />
        </ScrollView>
        {this.state.isLoading ? <Loader /> : null}
      </Wrap>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.White, marginBottom: 20 },
  label: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText, marginTop: 14 },
  amount: { fontFamily: Fonts.bold, fontSize: 26, color: Colors.White, marginTop: 6 },
  images: { flexDirection: 'row', marginTop: 16 },
  image: { width: 40, height: 40, marginHorizontal: 6, resizeMode: 'contain' },
});

/**
 * The order data comes from navigation, not from the store; connect is here only to supply
 * dispatch.
 */
export const SwapConfirm = connect()(SwapConfirmView);
