// The sheets over the request sheet: "Transaction Settings" (gas price options and a custom
// price) and the network fee explanation. State and actions stay with the request sheet.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { WcCstmTxnBtn } from '@/ui/components/buttons';
import { SwipeDownSheet } from '@/ui/components/sheets/SwipeDownSheet';
import { Button } from '@/ui/shell/buttons';
import { ModalHeader } from '@/ui/shell/modals';
import { Colors, Fonts, Images } from '@/ui/theme';

import { optionLabel, optionsFor, type FeeOption } from '../engine/wcFeeOptions';
import { WC_SHEET_IDS } from './WalletConnectModal.ids';

/**
 * Everything the settings sheet shows or does comes through here. The sheet has no state of its
 * own, so a change appears only after the parent passes new values.
 */
export interface FeeSettingsProps {
  /**
   * Decides which options are offered, through optionsFor, and also takes part in their labels.
   */
  family: number;
  /**
   * Not inspected here; it goes straight to optionLabel.
   */
  bnbEstimateRes: unknown;
  /**
   * Compared with each option to colour its button. 'custom' also brings up the price field.
   */
  selected: FeeOption;
  /**
   * The field's full content, at most six characters, so '999999' is the largest number that can
   * be typed. The number pad only selects a keyboard, and onChangeCustom gets the text as entered
   * or pasted.
   */
  customText: string;
  /** The custom field has been touched: no placeholder until it is left empty. */
  touched: boolean;
  /**
   * Shows the Reset link. Its slot keeps a fixed height, so the Save button stays in place when
   * the link comes or goes.
   */
  isReset: boolean;
  /**
   * Used only as the Save button's showEnable.
   */
  saving: boolean;
  onSelect(option: FeeOption): void;
  onChangeCustom(text: string): void;
  /**
   * Fires when a press on the field begins, so the parent can set touched and the placeholder goes
   * away.
   */
  onTouchCustom(): void;
  /**
   * Fires on blur. The placeholder returns only if the parent then clears touched and the text is
   * empty.
   */
  onLeaveCustom(): void;
  onReset(): void;
  onSave(): void;
  onClose(): void;
}

/**
 * The sheet is permanently visible while mounted, so the parent opens and closes it by rendering
 * it or not. Closing goes to onClose and never calls onSave, which leaves it to the parent to keep
 * or drop an unsaved choice.
 */
export function WcFeeSettingsSheet(p: FeeSettingsProps) {
  return (
    <SwipeDownSheet visible onClose={p.onClose} onRequestClose={p.onClose} testID={WC_SHEET_IDS.settings}>
      <View style={styles.bottomSheet}>
        <View style={styles.grab} />
        <ModalHeader title="Transaction Settings" onPress={p.onClose} />
        <View style={styles.gasRow}>
          <Image source={Images.gas_icon} style={styles.gasIcon} />
          <Text style={styles.label}>Gas Fee</Text>
        </View>
        <View style={styles.options}>
          {optionsFor(p.family).map((option) => {
            // One flag drives the gradient, border and text colour, so the three cannot disagree
            // about which option is chosen.
            const selected = p.selected === option;
            return (
              <WcCstmTxnBtn
                key={option}
                testID={WC_SHEET_IDS.option(option)}
                text={optionLabel(option, p.family, p.bnbEstimateRes)}
                gradientColor={selected}
                onPress={() => p.onSelect(option)}
                cstmViewStyle={selected ? { borderColor: Colors.borderCustomButton } : undefined}
                cstmTxtStyle={{ color: selected ? Colors.White : Colors.slate }}
              />
            );
          })}
        </View>
        <View style={styles.customSlot}>
          {p.selected === 'custom' ? (
            <View style={styles.customField}>
              <TextInput
                testID={WC_SHEET_IDS.customInput}
                style={styles.customInput}
                value={p.customText}
                maxLength={6}
                keyboardType="number-pad"
                placeholder={!p.touched && p.customText === '' ? 'Enter gas price' : undefined}
                placeholderTextColor={Colors.slate}
                onPressIn={p.onTouchCustom}
                onBlur={p.onLeaveCustom}
                onChangeText={p.onChangeCustom}
              />
              <Text style={styles.value}>Gwei</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.resetSlot}>
          {p.isReset ? (
            <Pressable onPress={p.onReset} testID={WC_SHEET_IDS.reset}>
              <Text style={styles.link}>Reset</Text>
            </Pressable>
          ) : null}
        </View>
        <Button title="Save" showEnable={p.saving} onPress={p.onSave} testID={WC_SHEET_IDS.save} />
      </View>
    </SwipeDownSheet>
  );
}

/**
 * Like the settings sheet, it is open for as long as it is rendered. chainWord is placed inside
 * the sentence 'The … network charges', so it must be the bare chain name without the word
 * 'network'.
 */
export function WcFeeInfoSheet({ chainWord, onClose }: { chainWord: string; onClose(): void }) {
  return (
    <SwipeDownSheet visible onClose={onClose} onRequestClose={onClose} testID={WC_SHEET_IDS.feeInfo}>
      <View style={styles.bottomSheet}>
        <View style={styles.grab} />
        <ModalHeader title="Network Fee" onPress={onClose} />
        <Text style={styles.infoText}>
          {`The ${chainWord} network charges a transaction fee which varies based on blockchain usage. 0% of fees are paid to Quorvel Wallet.`}
        </Text>
      </View>
    </SwipeDownSheet>
  );
}

/**
 * customSlot and resetSlot have fixed heights, 56 and 32, and are rendered even when empty.
 * Choosing 'custom' therefore fills space that is already reserved and does not push the Save
 * button down.
 */
const styles = StyleSheet.create({
  label: { color: Colors.slate, fontFamily: Fonts.bold, fontSize: 14, marginRight: 6 },
  value: { color: Colors.White, fontFamily: Fonts.bold, fontSize: 15 },
  link: { color: Colors.linkColor, fontFamily: Fonts.bold },
  bottomSheet: { backgroundColor: '#1A1740', borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20, marginTop: 'auto' },
  grab: { alignSelf: 'center', width: 48, height: 4, borderRadius: 2, backgroundColor: Colors.slate, marginBottom: 12 },
  gasRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  gasIcon: { width: 20, height: 20, marginRight: 8 },
  options: { flexDirection: 'row', justifyContent: 'space-between', borderWidth: 1, borderColor: Colors.lightBorder, borderRadius: 12, padding: 4, marginTop: 12 },
  customSlot: { height: 56, justifyContent: 'center' },
  customField: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.lightBorder, borderRadius: 12, paddingHorizontal: 12 },
  customInput: { flex: 1, color: Colors.White, height: 44 },
  resetSlot: { height: 32, justifyContent: 'center', alignItems: 'flex-end' },
  infoText: { color: Colors.White, textAlign: 'center', marginVertical: 20 },
});
