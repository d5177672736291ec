/*
 * Lays out the scene shown once a gateway holds the order, taking its values from props. The class
 * adds nothing but render: the pressed flags in state and the onGoBack and onDashboard handlers
 * come from ResultScreen. Title and status fall back to an empty string when null or undefined,
 * while the coin image, message, go-back button and done button are left out when their prop is
 * falsy. The dashboard button has no such condition, so the user has a way out even with no props
 * set.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { ResultScreen, resultSymbol } from '@/screens/transfer';
import { RemoteImage } from '@/ui/components/media';
import { Button, ButtonCustom } from '@/ui/shell/buttons';
import { Wrap } from '@/ui/shell/frame';
import { Images } from '@/ui/theme';

import { ACTION_SUBMIT_IDS as IDS, ACTION_SUBMIT_TEXTS as TEXTS } from './ActionSubmit.ids';
import { styles } from './ActionSubmit.styles';

/** "Order Submitted": the gateway has the order and still has to fulfil it. */
export class ActionSubmit extends ResultScreen {
  render() {
    const { title, coinImg, status, coinTransfered, coinSymbol, message, goBack, done } = this.props;
    // Both flags affect looks only: goBackPressed feeds the button's showEnable, and
    // dashboardPressed swaps the box style and the text style together so they stay matched.
    const { goBackPressed, dashboardPressed } = this.state;
    // With a symbol, the amount and resultSymbol's text are joined by a space, as for '0.01' and
    // 'BTC'; without one the amount stands alone. The ?? '' keeps the words "undefined" and "null"
    // off the screen, and String() turns a numeric amount into text.
    const amount = coinSymbol ? `${coinTransfered ?? ''} ${resultSymbol(coinSymbol)}` : String(coinTransfered ?? '');
    return (
      <View style={styles.root} testID={IDS.scene}>
        <Wrap>
          <ScrollView contentContainerStyle={styles.body} bounces={false} showsVerticalScrollIndicator={false}>
            <View style={styles.upper}>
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
            </View>
            <View style={styles.lower}>
              {goBack ? <Button title={goBack} showEnable={goBackPressed} onPress={this.onGoBack} testID={IDS.goBack} /> : null}
              {done ? <Button title={TEXTS.done} onPress={done} testID={IDS.done} /> : null}
              <ButtonCustom
                title={TEXTS.dashboard}
                onPress={this.onDashboard}
                style={dashboardPressed ? styles.borderedPressed : styles.bordered}
                textStyle={dashboardPressed ? styles.borderedTextPressed : styles.borderedText}
                testID={IDS.dashboard}
              />
              <Text style={styles.note}>{TEXTS.note}</Text>
            </View>
          </ScrollView>
        </Wrap>
      </View>
    );
  }
}
