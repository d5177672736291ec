// The BNB Smart Chain fee sheet: a typed gas limit and gas price, or one of three speeds, with the
// fee they give. The screen owns every value.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { SwipeDownSheet } from '@/ui/components/sheets';
import { Button } from '@/ui/shell/buttons';
import { Colors, Fonts } from '@/ui/theme';

import { GasField } from '../shared/GasField';
import { BNB_SHEET_IDS } from './BnbFeeSheet.ids';

export { BNB_SHEET_IDS };

/**
 * The test id builder accepts the same three words, so a speed added here must be added there too
 * or the buttons stop type-checking.
 */
export type BnbSpeed = 'Slow' | 'Average' | 'Fast';
/**
 * The order here is the order of the buttons from left to right.
 */
export const BNB_SPEEDS: readonly BnbSpeed[] = ['Slow', 'Average', 'Fast'];

export interface BnbFeeSheetProps {
  /**
   * Text rather than a number, so that an empty field stays distinct from 0.
   */
  gasLimit: string;
  gasPrice: string;
  /**
   * Hides the hint of an empty limit field once the field has been pressed; the price field has no
   * such flag and keeps its hint.
   */
  limitPressed: boolean;
  /**
   * With null no button is highlighted.
   */
  selectedBtn: BnbSpeed | null;
  /**
   * Both fee texts are shown exactly as given, so the caller adds the unit and picks the digits.
   */
  feeFiat: string;
  feeCoin: string;
  /**
   * The sheet passes the text on unfiltered and shows only what comes back in gasLimit, so the
   * screen decides which characters are kept.
   */
  onChangeGasLimit: (text: string) => void;
  onChangeGasPrice: (text: string) => void;
  onPressInGasLimit: () => void;
  /**
   * Only the limit field reports losing focus.
   */
  onBlurGasLimit: () => void;
  onPressInGasPrice: () => void;
  /**
   * A tap only reports the speed; the highlight moves when the screen passes a new selectedBtn.
   */
  onSpeed: (speed: BnbSpeed) => void;
  /**
   * Save does not close the sheet by itself. The screen checks the fields first, and a refused
   * Save, such as one with an empty gas limit, leaves the sheet open with its values.
   */
  onSave: () => void;
  /**
   * Shared by the Close button and both close callbacks of the surrounding sheet, so the handler
   * cannot tell which of them was used.
   */
  onClose: () => void;
}

/**
 * Holds no state of its own: each key press or tap goes out through a callback, and the result
 * shows on the next render with new props. A handler that does not update its prop leaves the
 * control as it was.
 */
export function BnbFeeSheet(p: BnbFeeSheetProps) {
  const s = Singleton.getInstance();
  return (
    <SwipeDownSheet testID={BNB_SHEET_IDS.sheet} onClose={p.onClose} onRequestClose={p.onClose} backdropColor="rgba(0,0,0,0.5)">
      <View style={styles.panel}>
        <View style={styles.handle} />
        <View style={styles.header}>
          <Text style={styles.title}>Transaction Settings</Text>
          <TouchableOpacity onPress={p.onClose} testID={BNB_SHEET_IDS.close} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </TouchableOpacity>
        </View>
        <GasField
          label="Gas Limit"
          testID={BNB_SHEET_IDS.gasLimit}
          value={s.funComma(p.gasLimit)}
          placeholder={p.limitPressed || p.gasLimit !== '' ? '' : 'Enter gas limit'}
          onChangeText={p.onChangeGasLimit}
          onPressIn={p.onPressInGasLimit}
          onBlur={p.onBlurGasLimit}
        />
        <GasField
          label="Gas Price (Gwei)"
          testID={BNB_SHEET_IDS.gasPrice}
          value={s.funComma(p.gasPrice)}
          placeholder="Enter gas price"
          onChangeText={p.onChangeGasPrice}
          onPressIn={p.onPressInGasPrice}
        />
        <Text style={styles.or}>OR</Text>
        <Text style={styles.label}>Transaction speed</Text>
        <View style={styles.speeds}>
          {BNB_SPEEDS.map((speed) => (
            <TouchableOpacity
              key={speed}
              testID={BNB_SHEET_IDS.speed(speed)}
              accessibilityState={{ selected: p.selectedBtn === speed }}
              style={[styles.speed, p.selectedBtn === speed && styles.speedActive]}
              onPress={() => p.onSpeed(speed)}
            >
              <Text style={styles.speedText}>{speed}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <Text style={styles.label}>Estimated Gas Fee</Text>
        <Text style={styles.value} testID={BNB_SHEET_IDS.feeFiat}>
          {p.feeFiat}
        </Text>
        <Text style={styles.value} testID={BNB_SHEET_IDS.feeCoin}>
          {p.feeCoin}
        </Text>
        <Button title="Save" showEnable onPress={p.onSave} testID={BNB_SHEET_IDS.save} style={styles.save} />
      </View>
    </SwipeDownSheet>
  );
}

/**
 * The close style is positioned absolutely so that it takes no room in the row and the title stays
 * centred. speedActive sets only the border colour and must come after speed in the style array to
 * win over it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.modalSettingBg, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, minHeight: 580 },
  handle: { alignSelf: 'center', width: 50, height: 4, borderRadius: 2, backgroundColor: Colors.lightText, marginBottom: 12 },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 18 },
  close: { position: 'absolute', right: 0 },
  closeText: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 14 },
  or: { color: Colors.lightText, textAlign: 'center', marginVertical: 14, fontFamily: Fonts.regular },
  label: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 14, marginTop: 10 },
  value: { color: '#FFFFFF', fontFamily: Fonts.regular, fontSize: 14, marginTop: 4 },
  speeds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  speed: { flex: 1, marginHorizontal: 4, paddingVertical: 10, borderRadius: 8, borderWidth: 1, borderColor: '#44475A', alignItems: 'center' },
  speedActive: { borderColor: Colors.marketUp },
  speedText: { color: '#FFFFFF', fontFamily: Fonts.regular },
  save: { marginTop: 20 },
});
