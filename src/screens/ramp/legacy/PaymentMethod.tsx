/*
 * Lets the user pick one payment method for a fiat and coin pair and passes the choice on to the
 * confirmation scene. Mounting requests the full list, methodsFor narrows it to the pair given in
 * the props, and the matches become cards. A tap stores the card's index, and "Swap" looks the
 * method up by that index and opens swapConfirm with the amounts and the method's id. The mounted
 * flag is checked after every wait, so a late reply does not touch a screen that has gone.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions } from '@/app/router';
import { paymentMethodApi } from '@/core/api';
import { APP_NAME } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { RemoteImage } from '@/ui/components/media';
import { Button } from '@/ui/shell/buttons';
import { Loader, Wrap } from '@/ui/shell/frame';
import { CancelButton } from '@/ui/shell/pieces';
import { Colors, Fonts, Images } from '@/ui/theme';

import { PAYMENT_METHOD_IDS as IDS, SELECT_PAYMENT_METHOD } from './legacy.ids';

/**
 * Describes an entry of the gateway's reply, with nothing guaranteed: the two supported_ fields
 * stay unknown because methodsFor tests at run time that they are arrays.
 */
export interface BanxaPaymentMethod {
  id?: unknown;
  name?: string;
  logo_url?: string;
  status?: string;
  supported_fiat?: unknown;
  supported_coin?: unknown;
}

export interface PaymentMethodProps {
  fiatCoin?: string;
  cryptoCoin?: string;
  fiatAmount?: string;
  cryptoAmount?: string;
}

interface State {
  isLoading: boolean;
  paymentMethodData: BanxaPaymentMethod[];
  /**
   * An index into paymentMethodData, null until a card is tapped. Index 0 is a valid choice, so
   * test it against null and not for truthiness.
   */
  isSelect: number | null;
}

/** The active methods that serve this fiat and coin, exact matches only. */
export function methodsFor(list: unknown, fiat: unknown, coin: unknown): BanxaPaymentMethod[] {
  // A reply without a usable list gives an empty result, so callers can map over it or read its
  // length without a check.
  if (!Array.isArray(list)) return [];
  // A missing list or a code that is no string counts as no match. The comparison is
  // case-sensitive: with ["USD", "EUR"], "USD" passes and "usd" does not, so callers must pass
  // codes in the gateway's own case.
  const holds = (l: unknown, v: unknown) => Array.isArray(l) && typeof v === 'string' && l.includes(v);
  // The null test has to come first, since the reads after it would throw on an empty entry. The
  // entries kept are the same objects as in the input, so extra fields survive the filter.
  return list.filter((m: BanxaPaymentMethod | null) => !!m && m.status === 'ACTIVE' && holds(m.supported_fiat, fiat) && holds(m.supported_coin, coin));
}

/** The older gateway's payment methods for one fiat currency and coin. */
export class PaymentMethodView extends Component<PaymentMethodProps & { dispatch: AppDispatch }, State> {
  state: State = { isLoading: false, paymentMethodData: [], isSelect: null };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private async load() {
    this.setState({ isLoading: true });
    try {
      const data = (await this.props.dispatch(paymentMethodApi())) as { payment_methods?: unknown } | undefined;
      // The screen may have been left while the request was out; its result is then dropped.
      if (!this.mounted) return;
      // The methods and the end of loading are set in a single update, so the cards do not appear
      // under a loader that is still showing.
      this.setState({ paymentMethodData: methodsFor(data?.payment_methods, this.props.fiatCoin, this.props.cryptoCoin), isLoading: false });
    } catch (reason) {
      console.warn('error_paymentMethodApi--', (reason as { message?: unknown } | undefined)?.message ?? '');
      // A failure only ends the loading: the list stays empty, and with it the Swap and Cancel
      // buttons stay hidden.
      if (this.mounted) this.setState({ isLoading: false });
    }
  }

  onSwap = async () => {
    await Singleton.getInstance().getData('address');
    // The storage read above is asynchronous, so the screen can be gone by now; stopping here
    // prevents an alert or a navigation from a closed screen.
    if (!this.mounted) return;
    const { isSelect, paymentMethodData } = this.state;
    // Covers both ways of having no method: nothing tapped yet, and an index with no entry behind
    // it. Either one leads to the alert below.
    const method = isSelect === null ? undefined : paymentMethodData[isSelect];
    if (!method) {
      showSystemAlert(APP_NAME, SELECT_PAYMENT_METHOD);
      return;
    }
    const { fiatAmount, fiatCoin, cryptoAmount, cryptoCoin } = this.props;
    // The scene check keeps a second tap from opening the confirmation twice. The amounts are
    // passed on as the strings that came in; only the method's id is added here.
    if (Actions.currentScene !== 'swapConfirm') Actions.open('swapConfirm', { fiatAmount, fiatCoin, cryptoAmount, cryptoCoin, payment_method_id: method.id });
  };

  render() {
    const { paymentMethodData, isSelect, isLoading } = this.state;
    return (
      <Wrap testID={IDS.scene}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>Select Payment Method</Text>
          {paymentMethodData.map((m, i) => (
            <TouchableOpacity
              key={`${String(m.id)}-${i}`}
              testID={IDS.card(i)}
              style={[styles.card, { borderColor: i === isSelect ? Colors.activeButtonBorder : Colors.walletItemColor }]}
              onPress={() => this.setState({ isSelect: i })}
            >
              <RemoteImage uri={m.logo_url} style={styles.logo} />
              <Text style={styles.name}>{m.name}</Text>
            </TouchableOpacity>
          ))}
          {paymentMethodData.length > 0 ? (
            <View style={styles.actions}>
              <Button testID={IDS.swap} title="Swap" onPress={() => void this.onSwap()} />
              <CancelButton
                testID={IDS.cancel}
                icon={Images.cancelButtonIcon}
                title="Cancel Purchase"
                onPress={() => Actions.currentScene !== 'SwapBanxa' && Actions.open('SwapBanxa')}
              />
            </View>
          ) : null}
        </ScrollView>
        {isLoading ? <Loader /> : null}
      </Wrap>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.White, textAlign: 'center', marginBottom: 20 },
  card: { borderWidth: 1, borderRadius: 12, padding: 14, alignItems: 'center', marginBottom: 12 },
  logo: { width: 50, height: 50 },
  name: { fontFamily: Fonts.medum, fontSize: 14, color: Colors.White, marginTop: 6 },
  actions: { marginTop: 10 },
});

/**
 * With no arguments, connect subscribes to no state and only injects dispatch, which load needs.
 */
export const PaymentMethod = connect()(PaymentMethodView);
