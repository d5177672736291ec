// The wallet's price alerts in a sheet over the Dashboard: rows open the alert sheet, a left swipe
// uncovers delete, the add button leads to the coin search. The host mounts it to show it.
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RowMap } from 'react-native-swipe-list-view';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { currencyPreferences, requesCryptoList } from '@/core/api';
import { APP_NAME } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { OpenCloseSheet } from '@/ui/components/sheets';
import { Loader } from '@/ui/shell/frame';
import { ModalHeader } from '@/ui/shell/modals';
import { CopiedModal } from '@/ui/shell/pieces';
import { displayRate } from '@/screens/settings';

import { alertTitle, choiceFromAlert, CLEARED_CHOICE, currentPriceText, displayPrice, signedValue, type EditorChoice } from '../alertEditor';
import { isOnline, refuseOffline, SaveGate, switchedChoice } from '../alertHost';
import { ALERT_IDS } from '../alerts.ids';
import { getPriceAlert, priceAlertAction, type PriceAlertRecord } from '../priceAlertActions';
import { PriceAlertSheet } from '../PriceAlertSheet';
import { storedAddress } from '../../watchlist/favouriteToggle';

import { AlertRows, RowSwipes } from './AlertRows';
import { styles } from './PriceAlert.styles';

/**
 * onCloseStart comes when the sheet begins to close and closeModal when the host should take the
 * list away; each is called at most once per mount.
 */
export interface PriceAlertProps {
  navigation?: unknown;
  onCloseStart?: () => void;
  closeModal?: () => void;
  /** The scene whose focus reloads the list and whose blur closes the sheet. */
  hostScene?: string;
}

interface Props extends PriceAlertProps {
  /**
   * Typed as unknown, so getCurrentBal checks that it is a filled array before it takes a rate
   * from it.
   */
  currencyPreferenceList: unknown;
  dispatch: AppDispatch;
}

interface State {
  priceAlertList: PriceAlertRecord[];
  /**
   * Kept apart from an empty priceAlertList so that the empty text appears after a reply and not
   * during the first load.
   */
  noAlertShow: boolean;
  isLoading: boolean;
  showPriceAlert: boolean;
  /**
   * The row that was pressed. It stays after the sheet hides, so the title does not change while
   * the sheet goes away.
   */
  selectedCoin: PriceAlertRecord;
  /**
   * The alert as fetched anew for the open sheet; null until that reply is in. The switch needs it
   * to know what to disable.
   */
  getPriceAlertData: PriceAlertRecord | null;
  choice: EditorChoice;
  /**
   * The coin's price already converted to the selected currency, 0 until it is known.
   */
  currentCurr: number;
  isAlertMsg: boolean;
  title: string;
  subTitle: string;
}

/**
 * Success is recognised by the exact reply text; any other message is shown as a system alert and
 * the sheet stays open.
 */
const SAVED = new Set(['created successfully', 'updated successfully']);
const TOAST_MS = 1500;

export class PriceAlertView extends Component<Props, State> {
  state: State = {
    priceAlertList: [],
    noAlertShow: false,
    isLoading: false,
    showPriceAlert: false,
    selectedCoin: {},
    getPriceAlertData: null,
    choice: CLEARED_CHOICE,
    currentCurr: 0,
    isAlertMsg: false,
    title: '',
    subTitle: '',
  };

  private mounted = false;
  /**
   * Neither this flag nor closeStarted is ever set back, which limits each host callback to one
   * call per mount.
   */
  private closed = false;
  private closeStarted = false;
  private sheet = React.createRef<OpenCloseSheet>();
  private list: { closeAllOpenRows?: () => void } | null = null;
  private swipes = new RowSwipes();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private offFocus?: () => void;
  // Each opening of the alert sheet takes a ticket; a reply for an older one is dropped.
  private opening = 0;
  private sheetOpen = false;
  /**
   * Number of the latest list load; replies of earlier loads compare unequal and are ignored.
   */
  private listLoad = 0;
  private saves = new SaveGate();

  componentDidMount() {
    this.mounted = true;
    this.startUp();
    // Subscribing may call onFocus straight away. The list has just been loaded above, so a call
    // made while this is true is skipped; later ones reload.
    let initial = true;
    this.offFocus = subscribeSceneFocus(this.props.hostScene ?? 'Dashboard', {
      onFocus: () => {
        if (!initial) this.startUp();
      },
      onBlur: () => this.closeEditor(),
    });
    initial = false;
    // The sheet is opened through its ref after 250 ms; later() drops the call if the list is gone
    // by then.
    this.later(() => this.sheet.current?.open(), 250);
  }

  componentWillUnmount() {
    // Set first, so that closeEditor below changes no state and only makes waiting replies
    // outdated.
    this.mounted = false;
    this.closeEditor();
    this.offFocus?.();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * All delayed work goes through here: the timer takes itself out of the set when it fires, and
   * unmounting clears those left.
   */
  private later(run: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) run();
    }, ms);
    this.timers.add(t);
  }

  /**
   * Used where an await or a timer may have outlived the component; after unmounting it does
   * nothing.
   */
  private put(patch: Partial<State>) {
    if (this.mounted) this.setState(patch as State);
  }

  /**
   * Runs on mount and again on each later focus of the host scene. Swipe values are renewed
   * because row keys are positions: after a reload "0" may be another alert.
   */
  private startUp() {
    this.swipes.resetValues();
    this.props.dispatch(currencyPreferences()).catch(() => undefined);
    this.clearState();
    void this.getPriceAlertListing();
  }

  clearState() {
    this.put({ getPriceAlertData: null, choice: CLEARED_CHOICE });
  }

  closeEditor() {
    // Raising the ticket makes price and alert replies still on their way fail isCurrent, so they
    // cannot fill a closed sheet.
    this.opening += 1;
    this.sheetOpen = false;
    this.clearState();
    this.put({ showPriceAlert: false });
  }

  /** Hides the sheet, keeping its fields (after a save or disable). */
  private hideEditor() {
    this.opening += 1;
    this.sheetOpen = false;
    this.put({ showPriceAlert: false });
  }

  private toast(title: string, subTitle: string) {
    this.put({ isAlertMsg: true, title, subTitle });
    this.later(() => this.put({ isAlertMsg: false }), TOAST_MS);
  }

  getPriceAlertListing = async () => {
    // If load 2 starts while load 1 is running, the reply to load 1 finds 1 against 2 and returns
    // without touching the rows or the loader.
    const mine = ++this.listLoad;
    this.put({ isLoading: true });
    try {
      const address = await storedAddress();
      const reply = await this.props.dispatch(getPriceAlert({ data: { wallet_address: address, coin_symbol: '' } }));
      if (mine !== this.listLoad) return;
      // A reply without an array counts as an empty list.
      const data = Array.isArray(reply?.data) ? reply.data : [];
      if (data.length === 0) {
        this.put({ noAlertShow: true, priceAlertList: [] });
      } else {
        // The key is the position as text, so three rows get "0", "1" and "2". Swipes, test ids
        // and the row map all go by it.
        this.put({ noAlertShow: false, priceAlertList: data.map((row, i) => ({ ...row, key: String(i) })) });
        this.later(() => this.list?.closeAllOpenRows?.(), 1000);
      }
    } catch {
      // The rows shown stay.
    }
    // An outdated load must not take down the loader that the newer one still needs.
    if (mine === this.listLoad) this.put({ isLoading: false });
  };

  /**
   * Asked after an await: true while the sheet that took this ticket is still the open one.
   */
  private isCurrent = (ticket: number) => this.mounted && ticket === this.opening && this.sheetOpen;

  openEditor = (record: PriceAlertRecord) => {
    const ticket = ++this.opening;
    this.sheetOpen = true;
    // Price, alert and choice are emptied in the same update, so the new coin is not shown with
    // the last one's figures while its own are loading.
    this.setState({ showPriceAlert: true, selectedCoin: record, getPriceAlertData: null, choice: CLEARED_CHOICE, currentCurr: 0 });
    void this.getCurrentBal(record, ticket);
  };

  /**
   * First of two steps after opening: it loads the price, converts it, and then has
   * getPriceAlertApi load the stored settings with the same ticket.
   */
  getCurrentBal = async (record: PriceAlertRecord, ticket: number) => {
    let price: unknown;
    let ok = false;
    try {
      const address = await storedAddress();
      const reply = await this.props.dispatch(requesCryptoList(1, undefined, address, record.coin_id));
      const data = (reply as { data?: unknown } | undefined)?.data;
      if (Array.isArray(data)) {
        // An empty array still counts as an answer; the price is then undefined and goes to
        // displayPrice as such.
        ok = true;
        price = (data[0] as { value?: unknown } | undefined)?.value;
      }
    } catch {
      ok = false;
    }
    // Comes before both the failure and the success branch, so a late failure cannot hide the
    // sheet of another coin.
    if (!this.isCurrent(ticket)) return;
    const list = this.props.currencyPreferenceList;
    // Without a price reply or a currency list no amount can be shown, so the sheet is hidden
    // again.
    if (!ok || !Array.isArray(list) || list.length === 0) {
      this.hideEditor();
      this.put({ isLoading: false });
      return;
    }
    // With a price of 0.57 and a rate of 100 this stores 57, the number later sent as usd_price.
    this.setState({ currentCurr: displayPrice(price, displayRate(list, Singleton.getInstance().CurrencySelected)) });
    await this.getPriceAlertApi(record, ticket);
  };

  getPriceAlertApi = async (record: PriceAlertRecord, ticket: number) => {
    try {
      const address = await storedAddress();
      const reply = await this.props.dispatch(
        getPriceAlert({ data: { wallet_address: address, coin_symbol: String(record.coin_symbol ?? '').toLowerCase(), id: record.id } }),
      );
      if (!this.isCurrent(ticket)) return;
      // The first alert returned is taken; with none the stored alert is null.
      const alert = Array.isArray(reply?.data) ? reply.data[0] : undefined;
      this.setState({ getPriceAlertData: alert ?? null, choice: choiceFromAlert(alert, true), isLoading: false });
    } catch {
      // After a failure the sheet stays open with the cleared choice it was opened with.
      if (this.isCurrent(ticket)) this.put({ isLoading: false });
    }
  };

  /**
   * No result from switchedChoice means the press is refused and the switch stays as it was, for
   * example offline. Otherwise the switch moves at once, and switching off a pending alert also
   * sends the disable request.
   */
  toggleSwitch = () => {
    const next = switchedChoice(this.state.choice, this.state.getPriceAlertData);
    if (!next) return;
    this.setState({ choice: next.choice });
    if (next.disable) void this.toggleOnSave(next.disable);
  };

  /**
   * Sends the stored alert's own value, so picks made in the sheet but not saved are not written
   * by a disable.
   */
  toggleOnSave = async (alert: PriceAlertRecord) => {
    const ticket = this.opening;
    const { currentCurr, selectedCoin } = this.state;
    this.put({ isLoading: true });
    try {
      const address = await storedAddress();
      await this.props.dispatch(
        priceAlertAction(
          address,
          alert.value,
          alert.coin_symbol,
          currentCurr,
          '1',
          selectedCoin.coin_image,
          1,
          alert.coin_name,
          alert.coin_family,
          alert.token_address,
          alert.id,
        ),
      );
      // Lowered before the reload raises it again; the other way round the loader would vanish
      // while the list is loading.
      this.put({ isLoading: false });
      // The user may have closed this sheet and opened another coin during the request; the ticket
      // then differs and that sheet is left open.
      if (ticket === this.opening) this.hideEditor();
      void this.getPriceAlertListing();
      this.toast('Alert', 'disabled successfully');
    } catch {
      this.put({ isLoading: false });
      // Nothing changed at the backend: the switch shows the alert as it still is.
      if (this.isCurrent(ticket)) this.setState((s) => ({ choice: { ...s.choice, isEnabled: true } }));
    }
  };

  /**
   * The save gate decides whether the inner function runs: a switched-off choice is refused with a
   * message, and two quick presses send one request.
   */
  onSave = () =>
    this.saves.run(this.state.choice, async () => {
      // Choice, coin, price and ticket are read together before the first await, so a sheet opened
      // meanwhile cannot mix its values into this save.
      const { choice, selectedCoin, currentCurr } = this.state;
      const ticket = this.opening;
      try {
        const address = await storedAddress();
        const reply = await this.props.dispatch(
          priceAlertAction(
            address,
            signedValue(choice),
            selectedCoin.coin_symbol,
            currentCurr,
            '1',
            selectedCoin.coin_image,
            0,
            selectedCoin.coin_name,
            selectedCoin.coin_family,
            selectedCoin.token_address,
            selectedCoin.id,
          ),
        );
        const message = String(reply?.message ?? '');
        if (SAVED.has(message)) {
          this.toast('Alert', message);
          if (ticket === this.opening) this.hideEditor();
        } else {
          showSystemAlert(APP_NAME, message);
        }
        // Reloads after a refused message too, so the rows show what the backend holds.
        void this.getPriceAlertListing();
      } catch {
        // The action has told the user; the sheet stays.
      }
    });

  /**
   * Asks for the coin's alerts before deleting. The reply is not read, but if the request fails
   * the delete is not sent and the row stays.
   */
  deleteAlert = async (record: PriceAlertRecord, rowMap: RowMap<PriceAlertRecord>) => {
    if (refuseOffline()) return;
    this.put({ isLoading: true });
    let address: string;
    try {
      address = await storedAddress();
      await this.props.dispatch(getPriceAlert({ data: { wallet_address: address, coin_symbol: String(record.coin_symbol ?? '').toLowerCase() } }));
    } catch {
      this.put({ isLoading: false });
      return;
    }
    await this.deletePressed(record, rowMap, address);
  };

  /**
   * The '0' followed further down by 1 marks a delete, where disabling sends '1' with 1. Value and
   * id come from the pressed row, not from the alert sheet.
   */
  private deletePressed = async (record: PriceAlertRecord, rowMap: RowMap<PriceAlertRecord>, address: string) => {
    try {
      await this.props.dispatch(
        priceAlertAction(
          address,
          record.value,
          record.coin_symbol,
          this.state.currentCurr,
          '0',
          record.coin_image,
          1,
          record.coin_name,
          record.coin_family,
          record.token_address,
          record.id,
        ),
      );
    } catch {
      this.put({ isLoading: false });
      return;
    }
    this.put({ isLoading: false });
    this.hideEditor();
    void this.getPriceAlertListing();
    const key = record.key ?? '';
    // The reload may have removed the row by now, hence the optional call.
    this.later(() => rowMap[key]?.closeRow(), 200);
    this.toast('Alert', 'deleted successfully');
  };

  /**
   * Reached from the close button and from the sheet's end of closing; whichever comes first calls
   * the host.
   */
  private closeOnce() {
    if (this.closed) return;
    this.closed = true;
    this.props.closeModal?.();
  }

  // The host hears of the close once, as soon as it starts.
  onSheetCloseStart = () => {
    if (this.closeStarted) return;
    this.closeStarted = true;
    this.props.onCloseStart?.();
  };

  onClosePress = () => {
    this.onSheetCloseStart();
    // The button starts the closing movement and calls closeModal right after it without waiting,
    // so the host may unmount the list while it is still moving.
    this.sheet.current?.close();
    this.closeOnce();
  };

  onSheetClosed = () => {
    // Makes sure that the host hears of the start before the end, even if the sheet closed without
    // reporting a start; a repeat is dropped by the flag.
    this.onSheetCloseStart();
    this.closeOnce();
  };

  onAdd = () => {
    // Offline the press is ignored without a message, and a second press does not stack another
    // search.
    if (!isOnline() || Actions.currentScene === 'SearchScreen') return;
    Actions.open('SearchScreen');
  };

  render() {
    const st = this.state;
    // The currency symbol is read from the singleton at each render; a change there does not by
    // itself cause one.
    const s = Singleton.getInstance();
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={ALERT_IDS.list}>
        <OpenCloseSheet
          ref={this.sheet}
          openPercent={98}
          onCloseStart={this.onSheetCloseStart}
          onCloseEnd={this.onSheetClosed}
          header={
            <View style={styles.header}>
              <View style={styles.handle} />
              <ModalHeader title="Price Alerts" onPress={this.onClosePress} showImg onPressImg={this.onAdd} />
            </View>
          }
        >
          {st.priceAlertList.length > 0 ? (
            <AlertRows
              rows={st.priceAlertList}
              swipes={this.swipes}
              onOpen={this.openEditor}
              onDelete={(record, rowMap) => void this.deleteAlert(record, rowMap)}
              listRef={(list) => {
                // Kept so that a reload can close open rows; it becomes null when the list
                // unmounts, for example when the last alert is deleted.
                this.list = list;
              }}
            />
          ) : st.noAlertShow ? (
            <Text style={styles.empty} testID={ALERT_IDS.empty}>
              You have no price alerts
            </Text>
          ) : null}
          {st.isLoading ? <Loader /> : null}
        </OpenCloseSheet>
        <PriceAlertSheet
          visible={st.showPriceAlert}
          title={alertTitle(st.selectedCoin.coin_symbol)}
          priceText={currentPriceText(st.currentCurr, s.CurrencySymbol ?? '')}
          choice={st.choice}
          onToggle={this.toggleSwitch}
          onDirection={(priceFrameVal) => this.setState({ choice: { ...st.choice, priceFrameVal } })}
          onAmount={(amountFrameVal) => this.setState({ choice: { ...st.choice, amountFrameVal } })}
          onSave={() => void this.onSave()}
          onClose={() => this.closeEditor()}
          onSwipeClose={() => this.closeEditor()}
        />
        {st.isAlertMsg ? <CopiedModal modalVisible title={st.title} title2={st.subTitle} /> : null}
      </View>
    );
  }
}

/**
 * The list arrives through the store after currencyPreferences was dispatched, and getCurrentBal
 * reads it from the props when a price comes in.
 */
const mapState = (state: RootState) => ({ currencyPreferenceList: state.marketReducer.currencyPreferenceList });

export const PriceAlert = connect(mapState)(PriceAlertView);

/** The list as a scene of its own: its close pops it. */
export function PriceAlertScene() {
  // With its own scene as host, coming back from the coin search reloads the list, and leaving for
  // it closes the alert sheet.
  return <PriceAlert hostScene="PriceAlert" closeModal={() => Actions.pop()} />;
}
