/*
 * Shows a single gateway order as a panel at the bottom of the screen, with no state and no
 * requests of its own. The order comes in as a prop, and the helpers from orderFormat turn its raw
 * fields into the date, status, fee and amount texts. Both the drag handle and the header close
 * the panel through the same pop of the router.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Actions } from '@/app/router';
import Singleton from '@/core/services/Singleton';
import { TransactionHeader } from '@/ui/components/headers';
import { Colors, Fonts, Images } from '@/ui/theme';

import { ORDER_DETAILS_IDS as IDS } from './legacy.ids';
import { coinAmountText, createdAt, fiatAmountText, NOT_AVAILABLE, orderDate, orderTime, paymentFeeText, titleCase, type BanxaOrder } from './orderFormat';

/**
 * The item may be absent; the panel is then still drawn, from an empty order, and does not throw.
 */
export interface OrderDetailsProps {
  item?: BanxaOrder;
}

/**
 * Accepts only non-empty strings: "Visa" stays as it is, while '', undefined, null and a number
 * such as 0 all become NOT_AVAILABLE.
 */
const filled = (v: unknown) => (typeof v === 'string' && v !== '' ? v : NOT_AVAILABLE);

/** One order of the older card gateway, as handed over by its history. */
export function OrderDetails({ item }: OrderDetailsProps) {
  // With an empty object in place of a missing item, the field reads below need no null checks,
  // and each field takes its own fallback.
  const order = item ?? {};
  // Worked out once and used for both halves of the header date. If it is falsy, titleDate is
  // undefined, so no half-filled "... at ..." text is ever built.
  const when = createdAt(order.created_at);
  const close = () => Actions.pop();
  // The type and emptiness test comes before hideAddress, so the helper is handed nothing but a
  // non-empty string. The text on screen is what the helper returns, not the wallet_address field
  // itself.
  const address = typeof order.wallet_address === 'string' && order.wallet_address !== '' ? Singleton.getInstance().hideAddress(order.wallet_address) : NOT_AVAILABLE;
  // Fallbacks differ by field: a missing coin_code or order_type leaves its value blank, while the
  // "From" and "To" values show NOT_AVAILABLE. String() around the coin code keeps toUpperCase
  // from throwing on a value that is not a string; "bnb" is shown as "BNB".
  return (
    <View style={styles.scene} testID={IDS.scene}>
      <View style={styles.panel}>
        <TouchableOpacity testID={IDS.handle} onPress={close} style={styles.handleRow}>
          <View style={styles.handle} />
        </TouchableOpacity>
        <TransactionHeader testID={IDS.header} title="Order Details" titleDate={when ? `${orderDate(when)} at ${orderTime(when)}` : undefined} onPress={close} />
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>Token</Text>
            <Text style={styles.value} testID={IDS.token}>
              {String(order.coin_code ?? '').toUpperCase()}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>Type</Text>
            <View style={styles.typeRow}>
              <Image source={Images.icon_buy_history} style={styles.typeIcon} />
              <Text style={styles.value} testID={IDS.type}>
                {order.order_type ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>Status</Text>
            <Text style={styles.value} testID={IDS.status}>
              {titleCase(order.status)}
            </Text>
          </View>
        </View>
        <Image source={Images.separator_underline} style={styles.separator} />
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>From</Text>
            <Text style={styles.value} testID={IDS.from}>
              {filled(order.payment_type)}
            </Text>
          </View>
          <View style={[styles.column, styles.right]}>
            <Text style={styles.label}>To</Text>
            <Text style={styles.value} testID={IDS.to}>
              {address}
            </Text>
          </View>
        </View>
        <Image source={Images.separator_underline} style={styles.separator} />
        <View style={styles.line}>
          <Text style={styles.label}>Payment fee</Text>
          <Text style={styles.value} testID={IDS.fee}>
            {paymentFeeText(order)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>Amount</Text>
          <View style={styles.right}>
            <Text style={styles.value} testID={IDS.coinAmount}>
              {coinAmountText(order)}
            </Text>
            <Text style={styles.value} testID={IDS.fiatAmount}>
              {fiatAmountText(order)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The scene pushes its content to the bottom edge, and the panel takes at least two thirds of the
 * window: a height of 900 gives 600. The window is measured once, when the module loads, so a
 * later rotation does not change this minimum; longer content can still make the panel grow.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    minHeight: Dimensions.get('window').height / 1.5,
    backgroundColor: Colors.darkBlue,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  handleRow: { height: 24, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 60, height: 6, borderRadius: 10, backgroundColor: Colors.modalHeaderPointerColor },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  typeIcon: { width: 28, height: 28, marginRight: 6 },
  label: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.lightText, marginBottom: 4 },
  value: { fontFamily: Fonts.medum, fontSize: 14, color: Colors.White },
  separator: { width: '100%', height: 1, marginTop: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
