/*
 * Converts an amount between two coins by the ratio of their prices. Typing updates the edited
 * field at once and schedules the conversion, which fills the other field a second later. The
 * chosen coins live in the store, while the amounts and the flipped flag live in the component. A
 * changed pair is noticed in componentDidUpdate, which aligns the second coin and recomputes the
 * second amount. After a flip that recomputation is held back until a field or a coin chip is
 * pressed.
 */
import React, { Component } from 'react';
import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { socketPropsUpdate } from '@/core/api';
import { funComma } from '@/core/services/numberFormat';
import { debounce } from '@/core/services/utils/debounce';
import type { AppDispatch, RootState } from '@/core/store';
import { SelectCurrency } from '@/ui/components/inputs';
import { Colors, Fonts, Images } from '@/ui/theme';

import { amountFontSize, converted, hasPrice, isNothing, priceOf, secondCoinOf, typedAmount, type ConverterCoin } from './converterRules';

export interface CoinConverterProps {
  currPrefVal: number;
}

interface Props extends CoinConverterProps {
  selectedItem1: ConverterCoin | null;
  selectedItem2: ConverterCoin | null;
  portfolioList: unknown;
  dispatch: AppDispatch;
}

/**
 * Amounts are kept as typed text, where an empty one means nothing was entered. The value pressed
 * is the chip being highlighted, 0 for none, and flipped says that the amounts were swapped and
 * must not be recomputed.
 */
interface State {
  amount1: string;
  amount2: string;
  focused1: boolean;
  focused2: boolean;
  pressed: 0 | 1 | 2;
  flipped: boolean;
}

type Source = 1 | 2;

export const CONVERTER_IDS = { field: (n: Source) => `Assets-converter-${n}`, flip: 'Assets-converter-flip' } as const;

/** Two amounts tied to two coins, converted at the ratio of their prices a second after typing. */
export class CoinConverterView extends Component<Props, State> {
  state: State = { amount1: '', amount2: '', focused1: false, focused2: false, pressed: 0, flipped: false };
  private mounted = false;
  private offFocus: (() => void) | undefined;
  private chipTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The pair is passed in when the user types, so the delayed call uses the coins of that moment
   * and not those of a second later.
   */
  private convertLater = debounce((text: string, first: ConverterCoin | null, second: ConverterCoin | null, source: Source) => {
    if (this.mounted) this.convertAmount(text, first, second, source);
  }, 1000);

  componentDidMount() {
    this.mounted = true;
    this.syncConverterCoins();
    // Ignores a focus call made while subscribing, because the coins were synced just above. Later
    // returns to the scene sync again.
    let first = true;
    this.offFocus = subscribeSceneFocus('Assets', {
      onFocus: () => {
        if (!first) this.syncConverterCoins();
      },
    });
    first = false;
  }

  /**
   * A flip also changes both coins and lands here; the flipped flag then keeps the swapped amounts
   * as they are.
   */
  componentDidUpdate(prev: Props) {
    if (prev.selectedItem1 !== this.props.selectedItem1 || prev.selectedItem2 !== this.props.selectedItem2) {
      // A new pair drops a conversion asked for the old one.
      if (!this.state.flipped) this.convertLater.cancel();
      this.syncConverterCoins();
    }
  }

  /**
   * Stops the pending conversion, the focus subscription and the chip timer, each of which could
   * otherwise act on an unmounted component.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.convertLater.cancel();
    this.offFocus?.();
    if (this.chipTimer) clearTimeout(this.chipTimer);
  }

  /**
   * The cast lets callers pass a field chosen at run time, which the type of setState doesn't
   * accept as a partial state.
   */
  private patch(next: Partial<State>) {
    this.setState(next as State);
  }

  /**
   * Works out the second coin from both selections and the portfolio, so it can differ from
   * selectedItem2 until syncConverterCoins has written it back.
   */
  private second(): ConverterCoin | null {
    return secondCoinOf(this.props.selectedItem1, this.props.selectedItem2, this.props.portfolioList);
  }

  syncConverterCoins() {
    const second = this.second();
    // Written only on a change, so the store settles.
    if (second !== this.props.selectedItem2) this.props.dispatch(socketPropsUpdate({ prop: 'selectedItem2', value: second }));
    // The second coin is still stored after a flip, but the amounts are left alone.
    if (this.state.flipped) return;
    if (this.state.amount1 === '' && this.state.amount2 === '') return;
    const rate = this.props.currPrefVal;
    // The first amount is the fixed side: whichever field was typed last, a new pair or price
    // recomputes the second from it.
    this.setState((s) => ({ amount2: converted(s.amount1, priceOf(this.props.selectedItem1, rate), priceOf(second, rate)) }));
  }

  /**
   * Keeps the typed side as it is and derives the other. With prices 10 and 5, typing 3 in the
   * first field gives 6 in the second, and typing 6 in the second gives 3 in the first.
   */
  convertAmount(text: string, first: ConverterCoin | null, second: ConverterCoin | null, source: Source) {
    // Clearing one field clears both, and dropping the focus flags brings back the "0"
    // placeholders.
    if (isNothing(text)) {
      this.setState({ amount1: '', amount2: '', focused1: false, focused2: false });
      return;
    }
    Keyboard.dismiss();
    const p1 = priceOf(first, this.props.currPrefVal);
    const p2 = priceOf(second, this.props.currPrefVal);
    if (source === 1) this.setState({ amount1: text, amount2: converted(text, p1, p2) });
    else this.setState({ amount2: text, amount1: converted(text, p2, p1) });
  }

  /**
   * Rejected input leaves the old text in place. Accepted input is shown at once, but text not yet
   * fit for conversion also cancels the pending one, so an earlier amount can't overwrite it.
   */
  onChange = (source: Source, raw: string) => {
    const typed = typedAmount(raw);
    if (!typed) return;
    this.patch(source === 1 ? { amount1: typed.text } : { amount2: typed.text });
    if (typed.convert) this.convertLater(typed.text, this.props.selectedItem1, this.second(), source);
    else this.convertLater.cancel();
  };

  /**
   * Backspace in an empty field changes no text, so it is caught as a key press and puts a "0"
   * there.
   */
  onKey = (source: Source, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key !== 'Backspace') return;
    const current = source === 1 ? this.state.amount1 : this.state.amount2;
    if (current === '') this.patch(source === 1 ? { amount1: '0' } : { amount2: '0' });
  };

  flip = () => {
    const { selectedItem1, dispatch } = this.props;
    // Read before the dispatches, since the result depends on the selections they replace.
    const second = this.second();
    this.convertLater.cancel();
    // Amounts move with their coins: "2" and "50" become "50" and "2" with no new rounding. The
    // flag is set ahead of the dispatches so that the update they cause finds it.
    this.setState((s) => ({ flipped: true, amount1: s.amount2, amount2: s.amount1 }));
    dispatch(socketPropsUpdate({ prop: 'selectedItem1', value: second }));
    dispatch(socketPropsUpdate({ prop: 'selectedItem2', value: selectedItem1 }));
  };

  /**
   * Choosing a coin ends the flipped state, so the new pair is converted again. The highlight
   * lasts 200 ms before the picker opens, and a second press restarts that wait.
   */
  onChip = (source: Source) => {
    this.setState({ flipped: false, pressed: source });
    if (this.chipTimer) clearTimeout(this.chipTimer);
    this.chipTimer = setTimeout(() => {
      this.chipTimer = undefined;
      if (!this.mounted) return;
      this.setState({ pressed: 0 });
      // Avoids opening the picker on top of itself; coinType tells it which side is being chosen.
      if (Actions.currentScene !== 'ImportCustomToken') {
        Actions.open('ImportCustomToken', { switchType: 'converter', coinType: source === 1 ? '1' : '2' });
      }
    }, 200);
  };

  private field(source: Source) {
    const amount = source === 1 ? this.state.amount1 : this.state.amount2;
    const focused = source === 1 ? this.state.focused1 : this.state.focused2;
    const coin = source === 1 ? this.props.selectedItem1 : this.second();
    return (
      <SelectCurrency
        testID={CONVERTER_IDS.field(source)}
        value={funComma(amount)}
        editable
        keyboardType="numeric"
        placeholder={amount === '' && !focused ? '0' : undefined}
        placeholderTextColor={Colors.lightText}
        selectedItem={coin as never}
        isImg={false}
        leftBox={styles.left}
        selectedCurrencyStyle={[styles.chip, this.state.pressed === source ? styles.chipPressed : null]}
        cstmInputStyle={{ fontSize: amountFontSize(amount.length) }}
        onPressIn={() => this.patch(source === 1 ? { focused1: true, flipped: false } : { focused2: true, flipped: false })}
        onBlur={() => {
          // Only an empty field loses its focus flag, which brings the placeholder back; with text
          // present the flag has no visible effect.
          if (amount === '') this.patch(source === 1 ? { focused1: false } : { focused2: false });
        }}
        onPress={() => this.onChip(source)}
        onChangeNumber={(t) => this.onChange(source, t)}
        onKeyPress={(e) => this.onKey(source, e)}
      />
    );
  }

  render() {
    // Without a price for the first coin there is no ratio to show. The component stays mounted,
    // so it appears as soon as a priced coin is selected.
    if (!hasPrice(this.props.selectedItem1)) return null;
    return (
      <View style={styles.block}>
        <Text style={styles.heading}>Converter</Text>
        {this.field(1)}
        <Image source={Images.separator_underline} style={styles.separator} />
        {this.field(2)}
        <TouchableOpacity testID={CONVERTER_IDS.flip} style={styles.flip} onPress={this.flip}>
          <Image source={Images.icon_swap_btn} style={styles.flipIcon} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  heading: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.White, marginBottom: 8 },
  left: { width: '65%' },
  chip: { width: '35%' },
  chipPressed: { borderWidth: 1, borderColor: Colors.swipeHeighlighted, backgroundColor: '#4A2FFF1A' },
  separator: { width: '100%' },
  flip: { position: 'absolute', right: 40, top: '50%' },
  flipIcon: { width: 36, height: 36 },
});

const mapState = (state: RootState) => ({
  selectedItem1: state.dashboardReducer.selectedItem1 as ConverterCoin | null,
  selectedItem2: state.dashboardReducer.selectedItem2 as ConverterCoin | null,
  portfolioList: state.dashboardReducer.portfolioList,
});

/**
 * With no second argument, connect also passes dispatch as a prop, which the view needs for its
 * store updates.
 */
export const CoinConverter = connect(mapState)(CoinConverterView);
