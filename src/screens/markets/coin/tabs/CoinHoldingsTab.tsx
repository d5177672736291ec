/*
 * Shows the user's position in a coin above the transactions made in it. The position is copied
 * into state when the tab is created, whereas the transactions and the rate are read from props on
 * each render. Helper functions turn the raw values into texts, icons and titles. Pressing a row
 * stores it as the selected one, which opens its details, and closing them clears it.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Actions } from '@/app/router';
import Singleton from '@/core/services/Singleton';
import { AssetsHeading } from '@/ui/components/headers';
import { TransactionItem } from '@/ui/components/rows';
import { Colors, Fonts, Images } from '@/ui/theme';
import { TransactionDetails } from '@/screens/dashboard';

import { historyIconKey, historySymbol, historyTitle, holdingTexts, type CoinHoldings } from './holdingFigures';

// Needed for the "Do" in the row dates, which prints an ordinal day such as "31st"; plain dayjs
// doesn't know that token.
dayjs.extend(advancedFormat);

type Row = Record<string, unknown>;

export interface CoinHoldingsTabProps {
  holdingData: CoinHoldings | null | undefined;
  transaction_List: unknown[];
  currPrefVal: number;
}

/**
 * The selected row doubles as the switch of the details dialog: null means closed, so no separate
 * visible flag can disagree with it.
 */
interface State {
  position: CoinHoldings | null | undefined;
  selected: Row | null;
}

/**
 * The names must match the keys returned by historyIconKey, which picks the image for a row's
 * type.
 */
const ICONS = {
  icon_sent_history: Images.icon_sent_history,
  icon_receive_history: Images.icon_receive_history,
  icon_swap_history: Images.icon_swap_history,
};

/**
 * Text that can't be read as a date gives an empty string, where dayjs would otherwise print
 * "Invalid Date".
 */
const when = (x: unknown, format: string) => {
  const d = dayjs(x as string);
  return d.isValid() ? d.format(format) : '';
};

/** The user's position in the coin and the wallet's transactions in it. */
export class CoinHoldingsTab extends Component<CoinHoldingsTabProps, State> {
  // The position is taken once: the tab is made anew whenever it is selected.
  state: State = { position: this.props.holdingData, selected: null };

  /**
   * Does nothing when the history is already the current scene, so a repeated press doesn't open
   * it twice.
   */
  private openHistory = () => {
    if (Actions.currentScene !== 'TransactionHistory') Actions.open('TransactionHistory');
  };

  render() {
    // Currency symbol and hidden-balance flag are read here without a subscription; a change to
    // them alone doesn't redraw the tab.
    const s = Singleton.getInstance();
    const symbol = s.CurrencySymbol;
    // The position stays as it was on creation, but its texts follow the current rate and the hide
    // setting at each render.
    const t = holdingTexts(this.state.position, this.props.currPrefVal, symbol, !!s.isHideBal);
    // Anything but an array is treated as no transactions, which shows the notice instead of
    // failing in map.
    const rows = (Array.isArray(this.props.transaction_List) ? this.props.transaction_List : []) as Row[];
    // A rate of NaN or a missing one becomes 0, so the unit price in the rows stays a number. A
    // price of 2 at rate 1.5 is passed on as 3, and a row without a price gives 0.
    const rate = this.props.currPrefVal || 0;
    return (
      <View>
        <AssetsHeading title="Your Position" />
        <View style={styles.cells}>
          <Cell
            label="Market Value"
            extra={<Text style={t.marketRise ? styles.up : styles.down} testID="Assets-holding-percent">{` ${t.marketPercent}`}</Text>}
            value={t.marketValue}
            id="Assets-holding-value"
          />
          <Cell label="Tokens" value={t.tokens} id="Assets-holding-tokens" />
          <Cell label="Avg. Price" value={t.avgPrice} id="Assets-holding-avg" />
          <Cell label="Portfolio Allocation" value={t.allocation} id="Assets-holding-allocation" />
        </View>
        <AssetsHeading title="Transaction History" link="View more" onPress={this.openHistory} />
        {rows.length === 0 ? (
          <Text style={styles.none}>You have no transactions</Text>
        ) : (
          rows.map((row, i) => (
            <TransactionItem
              key={`txn_${i}`}
              testID={`Assets-txn-${i}`}
              icon={ICONS[historyIconKey(row.type)]}
              history={historyTitle(row.type)}
              date={when(row.created_at, 'Do MMMM YYYY')}
              time={when(row.created_at, 'HH:mm')}
              totalVolq={row.amount as string}
              cryptoSymbol={historySymbol(row.coin_symbol)}
              perUnitUsdPrice={Number(row.price_in_usd_per_unit ?? 0) * rate}
              txnType={String(row.type ?? '')}
              cstmMain={({ pressed }) => (pressed ? styles.pressed : null)}
              onPress={() => this.setState({ selected: row })}
            />
          ))
        )}
        {this.state.selected ? <TransactionDetails modalVisible item={this.state.selected as never} closeModal={() => this.setState({ selected: null })} /> : null}
      </View>
    );
  }
}

/**
 * The extra node sits inside the label's own Text, so the percentage runs on in the same line as
 * "Market Value" and keeps its own colour.
 */
function Cell({ label, value, extra, id }: { label: string; value: string; extra?: React.ReactNode; id: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>
        {label}
        {extra}
      </Text>
      <Text style={styles.value} testID={id}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Cells take half the width and wrap, so the four figures form two rows of two.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  cell: { width: '50%', paddingVertical: 8 },
  label: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.lightText },
  value: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.White },
  up: { color: Colors.marketUp },
  down: { color: Colors.marketDown },
  none: { fontFamily: Fonts.medum, fontSize: 15, color: Colors.lightText, textAlign: 'center', marginTop: 16 },
  pressed: { backgroundColor: Colors.wrapBg },
});
