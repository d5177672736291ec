// "Transaction Settings" of a Bitcoin send: a fee rate in satoshi per byte picked on a slider
// between the fee-rate service's limits. It computes nothing; the screen applies the rate.
import Slider, { type MarkerProps } from '@react-native-community/slider';
import React, { useCallback, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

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

// The browser slider's thumb, whose centre runs from half a thumb in from either end.
const WEB_THUMB = 20;

/** Where the marker's centre stands over a track `width` wide for `rate` between `min` and `max`. */
export function markerLeft(rate: number, min: number, max: number, width: number): number {
  const share = max > min ? Math.min(Math.max((rate - min) / (max - min), 0), 1) : 0;
  return WEB_THUMB / 2 + share * (width - WEB_THUMB);
}

export function BtcFeeSliderSheet({ SliderValue, SliderValuemin, SliderValuemax, saveButton, hideModal, hide }: BtcFeeSliderSheetProps) {
  const { width, height } = useWindowDimensions();
  // taken once: the screen makes a new sheet each time it opens one
  const [rate, setRate] = useState(() => Number(SliderValue) || 0);
  const min = Number(SliderValuemin) || 0;
  const max = Number(SliderValuemax) || 0;

  // only the step under the thumb carries the marker and its label
  const Marker = useCallback(({ stepMarked }: MarkerProps) => (stepMarked ? <SliderMarker text={rateLabel(rate)} testID={BTC_FEE_SHEET_IDS.label} /> : null), [rate]);
  const trackWidth = width / 1.35;
  // In the browser the slider lays one step mark per value side by side, so with more values than
  // fit they run past the track and the marker leaves the thumb; there it is placed by the value.
  const web = Platform.OS === 'web';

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
          <View style={{ width: trackWidth }}>
            <Slider
              testID={BTC_FEE_SHEET_IDS.slider}
              style={{ width: trackWidth, height: 60 }}
              minimumValue={min}
              maximumValue={max}
              step={1}
              value={rate}
              onValueChange={(value: number) => setRate(Math.round(value))}
              minimumTrackTintColor={Colors.marketUp}
              maximumTrackTintColor={Colors.viewMoreBorder}
              thumbTintColor="transparent"
              StepMarker={web ? undefined : Marker}
            />
            {web ? (
              <View
                pointerEvents="none"
                style={[
                  styles.webMarker,
                  {
                    left: markerLeft(rate, min, max, trackWidth) - MARKER_HALF,
                  },
                ]}
              >
                <SliderMarker text={rateLabel(rate)} testID={BTC_FEE_SHEET_IDS.label} />
              </View>
            ) : null}
          </View>
          <Text style={styles.limit}>{max}</Text>
        </View>
        <Button title="Save" showEnable onPress={() => saveButton(Math.trunc(rate))} buttonStyle={styles.save} testID={BTC_FEE_SHEET_IDS.save} />
      </View>
    </SwipeDownSheet>
  );
}

// SliderMarker's box: 10 of padding either side of a 6-wide triangle.
const MARKER_HALF = 13;

const styles = StyleSheet.create({
  webMarker: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: MARKER_HALF * 2,
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: Colors.gradient1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  handle: {
    width: 60,
    height: 6,
    borderRadius: 3,
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: Colors.viewMoreBorder,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 14,
  },
  title: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 18 },
  close: { position: 'absolute', right: 0 },
  closeText: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 30,
  },
  limit: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 14 },
  save: { marginTop: 20 },
});
