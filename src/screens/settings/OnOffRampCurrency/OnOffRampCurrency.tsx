import React from 'react';
import { View } from 'react-native';

import { Actions, sceneTestId } from '@/app/router';

import { CurrencySheet, type CurrencySheetOwnProps } from '../shared/CurrencySheet';
import { styles } from '../shared/sceneHost.styles';

export type OnOffRampCurrencyProps = CurrencySheetOwnProps;

/** The buy/sell-currency sheet: the fiat currency used with the payment gateways. */
export function OnOffRampCurrency(props: OnOffRampCurrencyProps) {
  return <CurrencySheet kind="onOffRamp" {...props} />;
}

/** The same sheet as the scene "OnOffRampCurrency": shown at once, closed by going back. */
export function OnOffRampCurrencyScene() {
  return (
    <View style={styles.scene} testID={sceneTestId('OnOffRampCurrency')}>
      <OnOffRampCurrency modalVisible hideModal={() => Actions.pop()} focusKey="OnOffRampCurrency" />
    </View>
  );
}

export default OnOffRampCurrency;
