/*
 * Renders the success result of a transfer and holds the exit logic that goes with it.
 * ResultScreen owns the pressed flags, one delayed press and the hardware back subscription;
 * ActionSuccessful extends it and adds only the layout. Both the back key and the "go back" button
 * end in returnByOrigin, which picks the target from prevPage, while the dashboard button leads to
 * the "Main" root. The `done` button bypasses all of this and calls the prop directly.
 */
import React, { Component } from 'react';
import { BackHandler, Image, ScrollView, Text, View, type NativeEventSubscription } from 'react-native';

import { Actions } from '@/app/router';
import Singleton from '@/core/services/Singleton';
import { RemoteImage } from '@/ui/components/media';
import { Button, ButtonCustom } from '@/ui/shell/buttons';
import { Wrap } from '@/ui/shell/frame';
import { Images } from '@/ui/theme';

import { DelayedPress } from '../shared/delayedPress';
import { RESULT_PRESS_DELAY, type ResultScreenParams } from '../shared/resultParams';
import { ACTION_SUCCESSFUL_IDS as IDS, ACTION_SUCCESSFUL_TEXTS as TEXTS } from './ActionSuccessful.ids';
import { styles } from './ActionSuccessful.styles';

/**
 * Each flag only switches its button to the pressed look; whether a press is accepted is decided
 * by DelayedPress, not by this state.
 */
export interface ResultScreenState {
  goBackPressed: boolean;
  dashboardPressed: boolean;
}

/** The symbol after the amount: the two layer-2 ETH symbols read "ETH", the rest in capitals. */
export function resultSymbol(symbol: unknown): string {
  // Null and undefined become an empty string here, so the result is "" rather than "NULL" or
  // "UNDEFINED".
  const text = symbol == null ? '' : String(symbol);
  const lower = text.toLowerCase();
  // The comparison uses the lowered text, so "ARB_ETH" and "arb_eth" both give "ETH", while
  // "matic" gives "MATIC".
  return lower === 'arb_eth' || lower === 'base_eth' ? 'ETH' : text.toUpperCase();
}

/** Back to where the flow began; a stack scene already in the history is returned to. */
export function returnByOrigin(prevPage: string | undefined): void {
  // popTo is tried first, and open runs only when it returns a falsy result. Both calls carry the
  // same params, so the target scene gets prevScreen either way.
  if (prevPage === 'MercuryoBuy') {
    if (!Actions.popTo('NewBuy', { prevScreen: 'Mercuryo' })) Actions.open('NewBuy', { prevScreen: 'Mercuryo' });
  } else if (prevPage === 'MercuryoSell') {
    if (!Actions.popTo('Sell', { prevScreen: 'Mercuryo' })) Actions.open('Sell', { prevScreen: 'Mercuryo' });
  } else if (prevPage === 'Assets') {
    if (!Actions.popTo('SwapScreen1')) Actions.open('SwapScreen1');
  } else {
    // Any other origin, undefined included, steps back a single scene.
    Actions.pop();
  }
}

/**
 * The result screens' ways out: the back key and "go back" return by origin, the dashboard button
 * resets to the tabs; each press once, after the press delay.
 */
export class ResultScreen extends Component<ResultScreenParams, ResultScreenState> {
  state: ResultScreenState = { goBackPressed: false, dashboardPressed: false };
  /**
   * Shared by "go back" and the dashboard button, so a waiting press of one also holds back the
   * other.
   */
  private press = new DelayedPress();
  private backSub: NativeEventSubscription | undefined;

  componentDidMount() {
    this.backSub = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
  }

  componentWillUnmount() {
    // Without the removal the handler would keep catching the back key on later screens.
    this.backSub?.remove();
    // Drops a press that is still waiting, so it can't navigate once this screen is gone.
    this.press.cancel();
  }

  // The key goes back by origin at once and never through `done`.
  onHardwareBack = () => {
    // While a delayed press waits the key does nothing; otherwise two navigations could follow
    // each other. Returning true in both cases tells React Native that the key was handled, which
    // suppresses the default back action.
    if (!this.press.waiting) returnByOrigin(this.props.prevPage);
    return true;
  };

  onGoBack = () => {
    // The button takes its pressed look only if run accepted the press.
    if (this.press.run(RESULT_PRESS_DELAY, () => returnByOrigin(this.props.prevPage))) this.setState({ goBackPressed: true });
  };

  onDashboard = () => {
    // Checked up front because the flag and the bottom bar change before run is called; a repeated
    // press must not touch them again.
    if (this.press.waiting) return;
    this.setState({ dashboardPressed: true });
    // The bar is switched at once, ahead of the delayed navigation. The optional call covers a bar
    // that isn't set.
    Singleton.bottomBar?.toggleBarView(true);
    this.press.run(RESULT_PRESS_DELAY, () => {
      // Looked up when the delay ends, not at the press, so a root that is already "Main" by then
      // is left as it is.
      if (!Actions.isRootScene('Main')) Actions.reset('Main');
    });
  };
}

/** Closes a completed send or gateway order: what moved, and the ways back. */
export class ActionSuccessful extends ResultScreen {
  render() {
    const { title, coinImg, status, coinTransfered, coinSymbol, message, goBack, done } = this.props;
    // With coinTransfered 0.5 and coinSymbol "base_eth" this gives "0.5 ETH"; without a symbol it
    // gives "0.5" and no trailing space. An amount of 0 is kept, since ?? replaces only null and
    // undefined.
    const amount = coinSymbol ? `${coinTransfered ?? ''} ${resultSymbol(coinSymbol)}` : String(coinTransfered ?? '');
    return (
      <View style={styles.root} testID={IDS.scene}>
        <Wrap>
          <ScrollView contentContainerStyle={styles.body} bounces={false}>
            <Text style={styles.title} testID={IDS.title}>
              {title ?? ''}
            </Text>
            <Image source={Images.action_successful} style={styles.illustration} resizeMode="contain" />
            {coinImg ? <RemoteImage uri={coinImg} style={styles.coin} testID={IDS.coinImage} /> : null}
            <Text style={styles.status} testID={IDS.status}>
              {status ?? ''}
            </Text>
            <Text style={styles.amount} testID={IDS.amount}>
              {amount}
            </Text>
            {message ? (
              <Text style={styles.message} testID={IDS.message}>
                {message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {goBack ? <Button title={goBack} showEnable={this.state.goBackPressed} onPress={this.onGoBack} testID={IDS.goBack} /> : null}
              {done ? <Button title={TEXTS.done} onPress={done} testID={IDS.done} /> : null}
              <ButtonCustom
                title={TEXTS.dashboard}
                onPress={this.onDashboard}
                style={this.state.dashboardPressed ? styles.borderedPressed : styles.bordered}
                textStyle={styles.borderedText}
                testID={IDS.dashboard}
              />
            </View>
            <Text style={styles.footer}>
              {TEXTS.footerStart}{' '}
              <Text style={styles.link} testID={IDS.helpCenter}>
                {TEXTS.helpCenter}
              </Text>{' '}
              {TEXTS.footerEnd}
            </Text>
          </ScrollView>
        </Wrap>
      </View>
    );
  }
}

export default ActionSuccessful;
