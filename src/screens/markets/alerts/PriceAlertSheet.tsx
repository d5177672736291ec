// The price-alert sheet drawn by all three hosts; they hold its state and do its requests.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SwipeDownSheet } from '@/ui/components/sheets';
import { ButtonPrice, ButtonWallet } from '@/ui/shell/buttons';
import { ModalHeader } from '@/ui/shell/modals';
import { ToggleSwitch } from '@/ui/shell/pieces';
import { Colors, Fonts } from '@/ui/theme';

import { AMOUNTS, DIRECTIONS, type EditorChoice } from './alertEditor';
import { ALERT_IDS, chosenLabel } from './alerts.ids';

/**
 * Everything the sheet shows comes in through these props and every press goes out through a
 * callback. The component keeps no state, so a press changes the screen only once the host passes
 * back a new `choice`.
 */
export interface PriceAlertSheetProps {
  visible: boolean;
  title: string;
  priceText: string;
  choice: EditorChoice;
  /**
   * Carries no target value; the host works out the next switch position from its own `choice`.
   */
  onToggle: () => void;
  /**
   * Receives an entry of `DIRECTIONS`. The same string is compared with `choice.priceFrameVal`, so
   * a host has to store it unchanged for the button to appear chosen.
   */
  onDirection: (title: string) => void;
  /**
   * Receives the bare amount, such as '10'. The percent sign is added to the button title alone,
   * so a stored '10%' would match no button.
   */
  onAmount: (value: string) => void;
  onSave: () => void;
  /** "Close" and the back key. */
  onClose: () => void;
  /** A swipe down; hosts that treat it as "Close" pass the same handler. */
  onSwipeClose: () => void;
}

/**
 * Marks buttons by strict equality with `choice`. An empty string, or an amount outside `AMOUNTS`
 * such as '12', therefore leaves the whole row unmarked instead of picking the nearest one.
 */
export function PriceAlertSheet(p: PriceAlertSheetProps) {
  const { choice } = p;
  return (
    <SwipeDownSheet visible={p.visible} onClose={p.onSwipeClose} onRequestClose={p.onClose} testID={ALERT_IDS.sheet}>
      <View style={styles.panel}>
        <View style={styles.handle} />
        <ModalHeader title={p.title} onPress={p.onClose} />
        <Text style={styles.label}>Current Price</Text>
        <Text style={styles.price} testID={ALERT_IDS.price}>
          {p.priceText}
        </Text>
        <View style={styles.row}>
          <Text style={styles.label}>Activate</Text>
          <ToggleSwitch isActive={choice.isEnabled} itemPressed={p.onToggle} testID={ALERT_IDS.toggle} />
        </View>
        <Text style={styles.label}>Alert me on</Text>
        <View style={styles.row}>
          {DIRECTIONS.map((title) => (
            <Choice key={title} title={title} chosen={choice.priceFrameVal === title} testID={ALERT_IDS.direction(title)} onPress={() => p.onDirection(title)} />
          ))}
        </View>
        <Text style={styles.label}>Amount</Text>
        <View style={styles.row}>
          {AMOUNTS.map((value) => (
            <Choice key={value} title={`${value}%`} chosen={choice.amountFrameVal === value} testID={ALERT_IDS.amount(value)} onPress={() => p.onAmount(value)} />
          ))}
        </View>
        <ButtonWallet title="Save" onPress={p.onSave} buttonStyle={styles.save} testID={ALERT_IDS.save} />
      </View>
    </SwipeDownSheet>
  );
}

/**
 * The wrapper's accessibility label is built from title and chosen state, because the visible
 * difference is only a border colour. The test id sits on the button itself, so a press found by
 * that id reaches `onPress`.
 */
function Choice({ title, chosen, testID, onPress }: { title: string; chosen: boolean; testID: string; onPress: () => void }) {
  return (
    <View style={styles.choice} accessibilityLabel={chosenLabel(title, chosen)}>
      <ButtonPrice title={title} onPress={onPress} testID={testID} style={chosen ? styles.chosen : styles.plain} />
    </View>
  );
}

/**
 * `chosen` and `plain` set nothing but the border colour, so selecting a button does not move its
 * neighbours; `flex: 1` in `choice` gives the buttons of a row equal widths.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, paddingBottom: 32, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: Colors.darkBlue },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.seedBorder, marginBottom: 8 },
  label: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText, marginTop: 16 },
  price: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.settingText, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  choice: { flex: 1, marginHorizontal: 4 },
  chosen: { borderColor: Colors.borderCustomButton },
  plain: { borderColor: Colors.seedBorder },
  save: { marginTop: 24 },
});
