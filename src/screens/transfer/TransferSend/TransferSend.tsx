/*
 * Collects the amount to send and hands it to the recipient step. Keypad presses and percentage
 * shares both end in the same text, spendVal, from which render derives the grouped field, the
 * font size and the fiat value. Next checks that text for emptiness and against the balance, then
 * builds the transfer data and opens 'TransferToAddress' after a short delay. The arithmetic sits
 * in the amountEntry helpers; the class keeps state, timers and navigation.
 */
import React, { Component } from 'react';
import { Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { INSUFFICIENT_BALANCE, INSUFFICIENT_FUNDS } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { RootState } from '@/core/store';
import { BuyHeader } from '@/ui/components/headers';
import { CoinLogo } from '@/ui/components/media';
import { Button } from '@/ui/shell/buttons';
import { Wrap } from '@/ui/shell/frame';
import { Colors } from '@/ui/theme';
import { withStore } from '@/ui/shell/withStore';

import { coinViewOf, decimalPlacesOf } from '../coinView';
import { currencyRate } from '../shared/currencyRate';
import { startedOnHomeTab } from '../shared/flowExit';
import type { AssetItem } from '../types';
import {
  amountFontSize,
  buildTransferData,
  DELETE_KEY,
  exceedsBalance,
  fiatText,
  isEmptyAmount,
  percentAmount,
  pressKey,
  shownBalance,
  type KeypadKey,
} from './amountEntry';
import { AmountKeypad } from './parts/AmountKeypad';
import { PercentRow } from './parts/PercentRow';
import { TRANSFER_SEND_IDS as IDS } from './TransferSend.ids';
import { styles } from './TransferSend.styles';

export const TRANSFER_SEND_TEXT = {
  title: 'I want to send',
  next: 'Next',
  balance: 'Balance ',
  hidden: '****',
  enterAmount: "Please enter the amount that you'd like to send",
} as const;

/**
 * How long a pressed key stays marked, counted from the latest press.
 */
const PRESSED_MARK_MS = 200;
/**
 * Leaves time for the Next button to show its enabled look before the scene changes.
 */
const NEXT_DELAY_MS = 100;

export interface TransferSendProps {
  item: AssetItem;
  route?: string;
  selectedPage?: number;
}

interface StoreProps {
  routerType: string;
  currencyPreferenceList: unknown;
}

interface State {
  /**
   * The amount as plain text without grouping commas; those are added for display, so the helpers
   * work on the bare digits.
   */
  spendVal: string;
  /**
   * The chosen share in percent, not a position in the row; 0 means the amount was not taken from
   * a share.
   */
  activeIndex: number;
  data: AssetItem;
  /**
   * The key now drawn as pressed, or empty text for none.
   */
  itemPressed: string;
  showEnabled: boolean;
  /**
   * Hides the "0" placeholder while the field has focus.
   */
  onPressIn: boolean;
}

/** First step of a send: the amount, typed on the keypad or taken as a share of the balance. */
class TransferSendView extends Component<TransferSendProps & StoreProps, State> {
  state: State = {
    spendVal: '',
    activeIndex: 0,
    data: this.props.item ?? {},
    itemPressed: '',
    showEnabled: false,
    onPressIn: false,
  };
  /**
   * Kept apart from the other timers because each key press replaces it.
   */
  private markTimer?: ReturnType<typeof setTimeout>;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private offFocus?: () => void;
  /**
   * The number of decimals the coin allows, fixed for the screen's life. It reads this.state, so
   * it must stay below the state initialiser.
   */
  private readonly places = decimalPlacesOf(coinViewOf(this.state.data).decimals);

  componentDidMount() {
    // When the scene loses focus the key mark ends at once instead of waiting for its timer.
    this.offFocus = subscribeSceneFocus('TransferSend', { onBlur: this.endMark });
  }

  componentWillUnmount() {
    this.offFocus?.();
    this.endMark();
    // Cancels a pending Next, so the recipient step does not open after this screen has gone.
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private endMark = () => {
    if (this.markTimer) clearTimeout(this.markTimer);
    this.markTimer = undefined;
    // Skips the update when no key is marked, which spares a render on each blur.
    if (this.state.itemPressed) this.setState({ itemPressed: '' });
  };

  private mark(key: string) {
    // Without this, the previous key's timer would cut the new key's mark short: pressed at 0 and
    // 150 ms, the second mark would end at 200 instead of 350.
    if (this.markTimer) clearTimeout(this.markTimer);
    this.setState({ itemPressed: key });
    this.markTimer = setTimeout(() => {
      this.markTimer = undefined;
      this.setState({ itemPressed: '' });
    }, PRESSED_MARK_MS);
  }

  didSelect = (key: KeypadKey) => {
    // The mark comes before the result is known, so a key that changes nothing still shows as
    // pressed.
    this.mark(key);
    const result = pressKey(this.state.spendVal, key, this.places);
    // No result means the key was not accepted, for instance a seventh decimal on a 6-decimal
    // token; amount and share stay as they are.
    if (!result) return;
    // Typing changes the amount away from the share, so the share is cleared: 50% giving
    // 0.617283945, then "1", gives 0.6172839451 with share 0.
    this.setState({ spendVal: result.amount, activeIndex: 0 });
    // Deleting the last character drops the mark immediately rather than after 200 ms.
    if (key === DELETE_KEY && result.amount === '') this.endMark();
  };

  clearAmount = () => this.setState({ spendVal: '', activeIndex: 0 });

  didSelectPercent = (percent: number) => {
    const amount = percentAmount(this.state.data, percent, this.places);
    // Null means there is nothing to take a share of, as with a zero balance; the amount already
    // entered is kept.
    if (amount === null) {
      Singleton.showAlert(INSUFFICIENT_FUNDS);
      return;
    }
    // A second press of the active share undoes it and empties the amount.
    if (this.state.activeIndex === percent) this.setState({ spendVal: '', activeIndex: 0 });
    else this.setState({ spendVal: amount, activeIndex: percent });
  };

  /**
   * The empty check runs before the balance check, so "" and "0." get the request to enter an
   * amount. Either alert ends the step without navigating.
   */
  toAddress = (item: AssetItem) => {
    const { spendVal, activeIndex } = this.state;
    if (isEmptyAmount(spendVal)) {
      Singleton.showAlert(TRANSFER_SEND_TEXT.enterAmount);
      return;
    }
    // The amount goes in as text because a number would lose digits: 1.000000000000000001 becomes
    // 1 and would pass against a balance of 1.
    if (exceedsBalance(spendVal, item)) {
      Singleton.showAlert(INSUFFICIENT_BALANCE);
      return;
    }
    // Built before the delay, so keys pressed during those 100 ms do not change what is handed
    // over.
    const data = buildTransferData(item, spendVal, activeIndex);
    const { route, selectedPage } = this.props;
    this.setState({ showEnabled: true });
    const t = setTimeout(() => {
      this.timers.delete(t);
      // The scene check keeps a second quick press of Next from opening the recipient step twice.
      if (Actions.currentScene !== 'TransferToAddress') Actions.open('TransferToAddress', { data, route, selectedPage });
      this.setState({ showEnabled: false });
    }, NEXT_DELAY_MS);
    this.timers.add(t);
  };

  /**
   * A flow from the home tab opens 'Dashboard' on top of the stack unless it is already current;
   * other flows just go back one scene.
   */
  cancel = () => {
    if (startedOnHomeTab(this.props.routerType)) {
      if (Actions.currentScene !== 'Dashboard') Actions.open('Dashboard');
      return;
    }
    Actions.pop();
  };

  render() {
    const { spendVal, activeIndex, data, itemPressed, showEnabled, onPressIn } = this.state;
    // Hide flag and currency are read afresh on each render rather than copied into state.
    const s = Singleton.getInstance();
    const coin = coinViewOf(data);
    const rate = currencyRate(this.props.currencyPreferenceList, s.CurrencySelected);
    // Hiding affects this text alone; shares and the balance check still work from data.
    const balance = s.isHideBal ? TRANSFER_SEND_TEXT.hidden : shownBalance(data);
    // A coin without a name gives an empty letter.
    const letter = (coin.coin_name ?? '').charAt(0).toUpperCase();
    return (
      <Wrap testID={IDS.scene}>
        <View style={styles.root}>
          <BuyHeader testID={IDS.header} title={TRANSFER_SEND_TEXT.title} cancelPress={this.cancel} />
          <View style={styles.upper}>
            <CoinLogo
              testID={IDS.coinImage}
              tileTestID={IDS.coinBadge}
              uri={coin.coin_image}
              style={styles.coinImage}
              letter={letter}
              size={40}
              tileStyle={styles.badge}
              textStyle={styles.badgeText}
            />
            <TextInput
              testID={IDS.amount}
              style={[styles.amount, { fontSize: amountFontSize(spendVal) }]}
              value={s.funComma(spendVal)}
              placeholder={!onPressIn && spendVal === '' ? '0' : ''}
              placeholderTextColor={Colors.lightText}
              showSoftInputOnFocus={false}
              inputMode="none"
              caretHidden
              onFocus={() => this.setState({ onPressIn: true })}
              onBlur={() => this.setState({ onPressIn: this.state.spendVal !== '' })}
            />
            <View style={styles.balanceLine}>
              <Text testID={IDS.balance} style={styles.balance}>
                {TRANSFER_SEND_TEXT.balance + balance}
              </Text>
              <Text testID={IDS.fiat} style={styles.fiat}>
                {fiatText(data, spendVal, rate, s.CurrencySymbol)}
              </Text>
            </View>
          </View>
          <View style={styles.lower}>
            <Button testID={IDS.next} title={TRANSFER_SEND_TEXT.next} showEnable={showEnabled} onPress={() => this.toAddress(data)} />
            <PercentRow active={activeIndex} onPercent={this.didSelectPercent} />
            <AmountKeypad pressedKey={itemPressed} onKey={this.didSelect} onLongPress={this.clearAmount} />
          </View>
        </View>
      </Wrap>
    );
  }
}

/**
 * The rate list comes from the store, so a new list re-renders the fiat value while the amount is
 * being typed.
 */
const mapState = (state: RootState): StoreProps => ({
  routerType: state.dashboardReducer.routerType,
  currencyPreferenceList: state.marketReducer.currencyPreferenceList,
});

export const TransferSend = withStore(connect(mapState)(TransferSendView));
