import React from 'react';
import { View } from 'react-native';

import { Actions, sceneTestId } from '@/app/router';

import { CurrencySheet, type CurrencySheetOwnProps } from '../shared/CurrencySheet';
import { styles } from '../shared/sceneHost.styles';

export type NativeCurrencyProps = CurrencySheetOwnProps;

/** The display-currency sheet: the currency in which the whole app shows fiat values. */
export function NativeCurrency(props: NativeCurrencyProps) {
  return <CurrencySheet kind="native" {...props} />;
}

/** The same sheet as the scene "NativeCurrency": shown at once, closed by going back. */
export function NativeCurrencyScene() {
  return (
    <View style={styles.scene} testID={sceneTestId('NativeCurrency')}>
      <NativeCurrency modalVisible hideModal={() => Actions.pop()} focusKey="NativeCurrency" />
    </View>
  );
}

export default NativeCurrency;
