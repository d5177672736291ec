import React, { Component } from 'react';
import { ScrollView, Text } from 'react-native';
import { connect } from 'react-redux';

import { subscribeSceneFocus } from '@/app/router';
import { getNativeCurrList } from '@/core/api';
import { SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch } from '@/core/store';
import { CurrencyItemFiat } from '@/ui/components/rows/CurrencyItemFiat';
import { Loader } from '@/ui/shell/frame';
import { ModalHeader } from '@/ui/shell/modals';

import { builtInCurrencies, currenciesOfReply, upperCode, type FiatCurrency } from './currencies';
import { saveCurrencyChoice, SELECTED_KEY, type CurrencyKind } from './currencyChoice';
import { CURRENCY_SHEET_IDS } from './CurrencySheet.ids';
import { styles } from './CurrencySheet.styles';
import { SwipeSheet } from './SwipeSheet';

export const CURRENCY_TITLES: Record<CurrencyKind, string> = {
  native: 'Native currency',
  onOffRamp: 'On / Off-ramp Currency',
};

/** The list is fetched this long after the host scene gains focus. */
export const LIST_LOAD_DELAY_MS = 250;

export interface CurrencySheetOwnProps {
  modalVisible?: boolean;
  hideModal?: () => void;
  /** Scene key of the host screen whose focus reloads the list ("Settings"). */
  focusKey?: string;
}

interface Props extends CurrencySheetOwnProps {
  kind: CurrencyKind;
  dispatch: AppDispatch;
}

interface State {
  ticked: string;
  list: FiatCurrency[];
  loading: boolean;
  failed: boolean;
}

const selectedNow = (kind: CurrencyKind) => {
  const s = Singleton.getInstance();
  return upperCode(kind === 'native' ? s.CurrencySelected : s.onOffRampCurrencySelected);
};

class CurrencySheetView extends Component<Props, State> {
  state: State = { ticked: selectedNow(this.props.kind), list: [], loading: false, failed: false };
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private offFocus?: () => void;
  private mounted = false;
  // Taps are saved one after the other, so the last tap is the stored choice.
  private saving: Promise<unknown> = Promise.resolve();
  private taps = 0;
  private loads = 0;
  // The code as last stored, for the tick to fall back to when the latest tap cannot be saved.
  private storedTick = selectedNow(this.props.kind);

  componentDidMount() {
    this.mounted = true;
    this.onHostFocus();
    let subscribing = true;
    // The creation load above stands for a focus that is already there.
    this.offFocus = subscribeSceneFocus(this.props.focusKey ?? 'Settings', {
      onFocus: () => {
        if (!subscribing) this.onHostFocus();
      },
    });
    subscribing = false;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  onHostFocus = () => {
    if (this.props.kind === 'onOffRamp') void this.readStoredCode();
    this.later(() => void this.loadList(), LIST_LOAD_DELAY_MS);
  };

  // Nothing stored yet means no tick until the user chooses.
  private async readStoredCode() {
    const code = await Singleton.getInstance().getData(SELECTED_KEY.onOffRamp);
    this.storedTick = upperCode(code);
    if (this.mounted) this.setState({ ticked: this.storedTick });
  }

  // Focuses may start loads that overlap; only the latest one's reply is shown.
  loadList = async () => {
    const seq = ++this.loads;
    const current = () => this.mounted && seq === this.loads;
    this.setState({ loading: true, list: builtInCurrencies() });
    try {
      const reply = await this.props.dispatch(getNativeCurrList());
      if (current()) this.setState({ list: currenciesOfReply(reply), loading: false });
    } catch {
      if (current()) this.setState({ loading: false });
    }
  };

  choose = (entry: FiatCurrency) => {
    const tap = ++this.taps;
    const code = upperCode(entry.currency_code);
    this.setState({ ticked: code, failed: false });
    this.saving = this.saving.then(async () => {
      const saved = await saveCurrencyChoice(this.props.kind, entry);
      if (saved) this.storedTick = code;
      if (!this.mounted) return;
      // While a later tap is still being saved, its tick stands; the latest shows what is stored.
      const latest = tap === this.taps;
      if (!saved && latest) this.setState({ ticked: this.storedTick, failed: true });
      else if (!saved) this.setState({ failed: true });
      else if (latest) this.setState({ failed: false });
    });
  };

  close = () => {
    this.setState({ failed: false });
    this.props.hideModal?.();
  };

  render() {
    const { kind, modalVisible } = this.props;
    const { list, ticked, loading, failed } = this.state;
    const ids = CURRENCY_SHEET_IDS[kind];
    return (
      <SwipeSheet visible={!!modalVisible} onClose={this.close} testID={ids.sheet} sheetStyle={styles.sheet}>
        <ModalHeader title={CURRENCY_TITLES[kind]} onPress={this.close} />
        {failed ? (
          <Text style={styles.error} testID={ids.error}>
            {SOMETHING_WRONG}
          </Text>
        ) : null}
        <ScrollView bounces={false} style={styles.list}>
          {list.map((entry, i) => (
            <CurrencyItemFiat
              key={`${upperCode(entry.currency_code)}-${i}`}
              testID={ids.row(upperCode(entry.currency_code))}
              itemData={entry as unknown as Record<string, unknown>}
              icon={entry.image}
              titleName={entry.currency_name}
              defaultCurrency={ticked}
              onPress={() => this.choose(entry)}
            />
          ))}
        </ScrollView>
        {loading ? <Loader /> : null}
      </SwipeSheet>
    );
  }
}

export const CurrencySheet = connect(null, (dispatch: AppDispatch) => ({ dispatch }))(CurrencySheetView);
