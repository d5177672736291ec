// "Transaction Settings" of a Bitcoin send: a fee rate in satoshi per byte picked on a slider
// between the fee-rate service's limits. It computes nothing; the screen applies the rate.
import Slider, { type MarkerProps } from '@react-native-community/slider';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { SliderMarker, SwipeDownSheet } from '@/ui/components';
import { Button } from '@/ui/shell';
import { Colors, Fonts } from '@/ui/theme';

import { BTC_FEE_SHEET_IDS } from './btcFeeSheet.ids';

export { BTC_FEE_SHEET_IDS };


export interface BtcFeeSliderSheetProps {
  SliderValue: number;
  SliderValuemin: number;
  SliderValuemax: number;
  saveButton: (rate: number) => void;
  // "Close" and the system back action
  hideModal: () => void;
  // after a swipe down
  hide: () => void;
}

export const rateLabel = (rate: number) => `${rate} Sat/byte`;

export function BtcFeeSliderSheet({ SliderValue, SliderValuemin, SliderValuemax, saveButton, hideModal, hide }: BtcFeeSliderSheetProps) {
  const { width, height } = useWindowDimensions();
  // taken once: the screen makes a new sheet each time it opens one
  const [rate, setRate] = useState(() => Number(SliderValue) || 0);
  const min = Number(SliderValuemin) || 0;
  const max = Number(SliderValuemax) || 0;

  // only the step under the thumb carries the marker and its label
  const Marker = useCallback(
    ({ stepMarked }: MarkerProps) => (stepMarked ? <SliderMarker text={rateLabel(rate)} testID={BTC_FEE_SHEET_IDS.label} /> : null),
    [rate],
  );

  return (
    <SwipeDownSheet onClose={hide} onRequestClose={hideModal} testID={BTC_FEE_SHEET_IDS.sheet}>
      <View style={[styles.panel, { minHeight: height <= 800 ? 220 : 240 }]}>
        <View style={styles.handle} />
        <View style={styles.heading}>
          <Text style={styles.title}>Transaction Settings</Text>
          <TouchableOpacity style={styles.close} onPress={hideModal} testID={BTC_FEE_SHEET_IDS.close}>
            <Text style={styles.closeText}>Close</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.row}>
          <Text style={styles.limit}>{min}</Text>
          <Slider
            testID={BTC_FEE_SHEET_IDS.slider}
            style={{ width: width / 1.35, height: 60 }}
            minimumValue={min}
            maximumValue={max}
            step={1}
            value={rate}
            onValueChange={(value: number) => setRate(Math.round(value))}
            minimumTrackTintColor={Colors.marketUp}
            maximumTrackTintColor={Colors.viewMoreBorder}
            thumbTintColor="transparent"
            StepMarker={Marker}
          />
          <Text style={styles.limit}>{max}</Text>
        </View>
        <Button title="Save" showEnable onPress={() => saveButton(Math.trunc(rate))} buttonStyle={styles.save} testID={BTC_FEE_SHEET_IDS.save} />
      </View>
    </SwipeDownSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.gradient1, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingBottom: 24 },
  handle: { width: 60, height: 6, borderRadius: 3, alignSelf: 'center', marginTop: 10, backgroundColor: Colors.viewMoreBorder },
  heading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 14 },
  title: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 18 },
  close: { position: 'absolute', right: 0 },
  closeText: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 30 },
  limit: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 14 },
  save: { marginTop: 20 },
});
