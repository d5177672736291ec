// The export filter: which assets, arranged and sorted how, over which dates; then the e-mail sheet
// and one export request.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FILTER_IDS } from './history.ids';

import { txnHistoryExportToEmail } from '@/core/api';
import { APP_NAME, EMAIL_REGEX } from '@/core/config/constants';
import type { AppDispatch } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/datePicker';
import { addAppEventListener } from '@/platform/eventBus';
import { subscribeSceneFocus } from '@/app/router';
import { ExportHistoryBtn } from '@/ui/components/buttons';
import { HistoryExportHeader } from '@/ui/components/headers';
import { TxnExportView, TxnHistoryAssetView } from '@/ui/components/rows';
import { SnapSheet, type SheetSpring, type SnapSheetHandle } from '@/ui/components/sheets';
import { AlertModal } from '@/ui/shell/modals';
import { Colors, Images } from '@/ui/theme';

import { readAddresses } from '../shared/dashboardRequests';
import { assetText, DATE_CHIPS, exportRequest, NO_DATA, presetRange, selectAll, sentFrom, sentTo, shownDate, toggle, type DateChip, type Selection } from './exportFilter';
import { FilterAssetSheet } from './FilterAssetSheet';
import type { CoinRow } from './historyChips';
import { ReportEmailSheet } from './ReportEmailSheet';
import { styles } from './TransactionFilter.styles';

/**
 * Passed on from here so that the component and its test ids can be imported from one module.
 */
export { FILTER_IDS };

export const OPEN_MS = 250;
/**
 * The wait between highlighting a chip and changing the range it stands for.
 */
export const CHIP_MS = 200;
export const SUBMITTED_CLOSE_MS = 3000;
export const NO_DATA_CLOSE_MS = 4000;
/**
 * Closes whichever date picker is open when it is emitted.
 */
const DATE_PICKER_EVENT = 'datePickerEvent';
// Open at full height, closed at none; the sheet starts closed and rises once mounted.
export const FILTER_SNAP_POINTS = ['100%', '0%'] as const;
/**
 * Indexes into FILTER_SNAP_POINTS; reordering that list means changing these two as well.
 */
const OPEN = 0;
const CLOSED = 1;
export const FILTER_SPRING: SheetSpring = { mass: 0.5, damping: 100, stiffness: 120, toss: 0.5, restSpeedThreshold: 8000, restDisplacementThreshold: 0.5 };

export interface TransactionFilterProps {
  coinList: CoinRow[];
  /**
   * Called at most once for each mount, because closeFilter is guarded by a ref that is not set
   * back.
   */
  closeModal: () => void;
  navigation?: unknown;
  modalVisible?: boolean;
  /** The scene whose blur closes the pickers, the e-mail sheet and the dialogs. */
  sceneKey?: string;
}

/**
 * These values, like those of Sort, go into the export request as they stand, so renaming one
 * changes what is sent.
 */
type Arrange = 'created_at' | 'usd_price';
type Sort = 'DESC' | 'ASC';

/**
 * Holds all the state of the filter; the asset list, the pickers and the e-mail sheet get values
 * and callbacks from it. Edits to assets stay in selection until Save copies them to saved, and
 * the export reads saved. Each way of closing ends in closeFilter, and each delayed step goes
 * through later, so that nothing delayed runs on a closed filter.
 */
export function TransactionFilter({ coinList, closeModal, sceneKey = 'TransactionHistory' }: TransactionFilterProps) {
  const dispatch = useDispatch<AppDispatch>();
  const sheet = useRef<SnapSheetHandle>(null);
  // Fixed at mount, so the latest day the pickers allow does not move while the filter stays open.
  const [todaysDate] = useState(() => new Date());
  const [arrangeBy, setArrangeBy] = useState<Arrange>('created_at');
  const [sortBy, setSortBy] = useState<Sort>('DESC');
  const [chip, setChip] = useState<DateChip>('All');
  const [range, setRange] = useState(() => presetRange('All', todaysDate));
  // The picked From day, as the earliest day for the To picker. Its counterpart below is the
  // picked To day, as the latest day for the From picker, so picked days cannot cross in either
  // order of picking.
  const [minimumDate, setMinimumDate] = useState<Date | null>(null);
  const [maximumDateForFrom, setMaxForFrom] = useState<Date | null>(null);
  const [selection, setSelection] = useState<Selection>(() => selectAll(coinList));
  // What the export uses. It stays empty until Save, and an empty list is sent as an empty coin_id
  // list.
  const [saved, setSaved] = useState<CoinRow[]>([]);
  const [isAssetOpen, setAssetOpen] = useState(false);
  const [picker, setPicker] = useState<'from' | 'to' | null>(null);
  const [isOpenMailSheet, setMailSheet] = useState(false);
  const [emailAddress, setEmail] = useState('');
  const [isSubmittedView, setSubmitted] = useState(false);
  const [isbtnDisabled, setBtnDisabled] = useState(false);
  const [alertMsg, setAlertMsg] = useState('');
  const [isAlertAsset, setAlertAsset] = useState(false);
  const [isAlertNew, setAlertNew] = useState(false);
  const alive = useRef(true);
  // A ref and not state, so that timers and a second close in the same tick see the change at
  // once.
  const closed = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs fn after ms unless the filter has unmounted or closed by then. Each timer is kept in the
  // set until it fires, so that closing can clear those still waiting.
  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      // Clearing the set is not enough: a request answered after the close can still add a timer,
      // and this test drops its callback.
      if (alive.current && !closed.current) fn();
    }, ms);
    timers.current.add(t);
  };

  // The single way out, shared by the close icon, the drag, the e-mail sheet and the timers.
  const closeFilter = () => {
    if (closed.current) return;
    // Set before the snap, because a sheet that comes to rest closed calls closeFilter again
    // through onSettle; the second call then returns at once.
    closed.current = true;
    setMailSheet(false);
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    sheet.current?.snapTo(CLOSED);
    closeModal();
  };

  useEffect(() => {
    // Needed again on a repeated setup: in development StrictMode runs setup, cleanup and setup on
    // the same refs, and the cleanup has set this to false.
    alive.current = true;
    later(() => sheet.current?.snapTo(OPEN), OPEN_MS);
    const offPickers = addAppEventListener(DATE_PICKER_EVENT, () => setPicker(null));
    const offFocus = subscribeSceneFocus(sceneKey, {
      // Clears what lies over the filter but keeps the chosen options, dates and assets for when
      // the scene is shown again.
      onBlur: () => {
        setMailSheet(false);
        setPicker(null);
        setAlertMsg('');
        setAlertAsset(false);
        setAlertNew(false);
        setBtnDisabled(false);
      },
    });
    // The same Set object that later fills, so the cleanup also reaches timers added long after
    // this effect ran.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      offPickers();
      offFocus();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The highlight, and with it the lock on the date fields, changes at once; the range follows
  // CHIP_MS later.
  const pressChip = (c: DateChip) => {
    setChip(c);
    // Timers of one length fire in the order they were set, so the last chip tapped wins.
    later(() => setRange(presetRange(c, new Date())), CHIP_MS);
  };

  // Rebuilds the working selection at each opening, so marks left unsaved last time are dropped.
  // With nothing saved, it starts with all rows marked.
  const openAssetsList = () => {
    if (saved.length > 0) {
      // The array is copied so that the working list and the saved one are separate arrays.
      setSelection({ marked: new Set(saved.map((r) => Number(r.coin_id))), working: [...saved] });
      setAssetOpen(true);
    } else {
      setSelection(selectAll(coinList));
      // Goes through later, so closing the filter within the 100 ms also cancels the opening.
      later(() => setAssetOpen(true), 100);
    }
  };

  const assetSavePressed = () => {
    // Nothing marked is refused here, so an empty saved list can only mean that no choice was
    // saved.
    if (selection.working.length === 0) {
      setAlertAsset(true);
      return;
    }
    setSaved(selection.working);
    setAssetOpen(false);
  };

  const onPressGenerate = () => {
    // From is tested first, so with both days empty the message asks for the From day.
    if (range.fromDatePick === '') setAlertMsg('Please select from date.');
    else if (range.toDatePick === '') setAlertMsg('Please select to date.');
    else setMailSheet(true);
  };

  // Takes the address as an argument because the setEmail call just before it is not visible in
  // this render's emailAddress. The dates, order and assets are those of the render in which
  // Submit was pressed.
  const onPressSubmit = async (email: string) => {
    const [evm, btc, sol] = await readAddresses();
    // readAddresses gives the second and third address as btc and sol; the request wants them the
    // other way round.
    const body = exportRequest([evm, sol, btc], {
      coinIdArray: saved.map((r) => Number(r.coin_id)),
      fromDate: range.fromDate,
      toDate: range.toDate,
      arrangeBy,
      sortBy,
      email,
    });
    try {
      await dispatch(txnHistoryExportToEmail(body) as never);
      // The filter may have unmounted during the request, in which case there is no view left to
      // update.
      if (!alive.current) return;
      setBtnDisabled(false);
      setSubmitted(true);
      // The sheet shows its submitted view until then; closing it earlier by hand clears this
      // timer.
      later(closeFilter, SUBMITTED_CLOSE_MS);
    } catch (reason) {
      if (!alive.current) return;
      setBtnDisabled(false);
      // The text must match exactly. Other failures just enable the buttons again, with the
      // address still in place for another try.
      if ((reason as { message?: unknown } | null)?.message === NO_DATA) {
        setAlertNew(true);
        later(closeFilter, NO_DATA_CLOSE_MS);
      }
    }
  };

  // Checks for an empty address before its form, so that each case has its own message, and
  // disables the buttons before the request starts so that a second tap sends nothing.
  const onPressSaveEamil = () => {
    const email = emailAddress.trim();
    if (email === '') return showSystemAlert(APP_NAME, 'Please enter email');
    if (!EMAIL_REGEX.test(email)) return showSystemAlert(APP_NAME, 'Please enter valid email');
    setEmail(email);
    setBtnDisabled(true);
    void onPressSubmit(email);
  };

  // Puts the filter back to its first state without closing it. The range is set directly and not
  // through pressChip, so the fields empty at once. Emptying saved makes the next opening of the
  // asset list mark all rows again.
  const resetPress = () => {
    setSelection(selectAll(coinList));
    setArrangeBy('created_at');
    setSortBy('DESC');
    setChip('All');
    setRange(presetRange('All', todaysDate));
    setMinimumDate(null);
    setMaxForFrom(null);
    setSaved([]);
    setEmail('');
    setSubmitted(false);
    setAssetOpen(false);
    setMailSheet(false);
    setAlertAsset(false);
  };

  // Days can be picked by hand under "All" alone; the other chips fill both fields and lock them.
  const unlocked = chip === 'All';
  const option = (key: string, title: string, icon: keyof typeof Images, chosen: boolean, onPress: () => void) => (
    <TxnExportView
      testID={FILTER_IDS.option(key)}
      titleTxt={title}
      leftImg={Images[icon] as never}
      rightImg={chosen ? Images.checkedIcon : Images.uncheckedIcon}
      onPress={onPress}
      ctsmMainView={chosen ? styles.chosen : styles.plain}
    />
  );
  // The same pattern as in onPressSaveEamil, so the button appears once the address would pass
  // that check.
  const isSubmitBtnShow = EMAIL_REGEX.test(emailAddress);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SnapSheet
        ref={sheet}
        testID={FILTER_IDS.sheet}
        snapPoints={FILTER_SNAP_POINTS}
        initialSnap={CLOSED}
        spring={FILTER_SPRING}
        bottomClamp
        overdrag={1}
        // Dragged down to rest closed: the filter closes as by its close icon.
        onSettle={(at) => {
          // Also reached after closeFilter's own snap, where its guard makes the call do nothing.
          if (at === CLOSED) closeFilter();
        }}
        style={styles.sheet}
        header={
          <View style={styles.header}>
            <View style={styles.handle} />
            <HistoryExportHeader title="Filter" rightImg={Images.refreshIconNew} leftPress={resetPress} rightPress={closeFilter} testID={FILTER_IDS.header} />
          </View>
        }
      >
        <ScrollView bounces={false} contentContainerStyle={styles.body}>
          <Text style={styles.heading}>Select Assets</Text>
          <TxnHistoryAssetView
            testID={FILTER_IDS.asset}
            leftImg={Images.showAllAsset}
            txt1="Asset"
            txt2={assetText(saved.map((r) => String(r.coin_symbol ?? '')))}
            isDrpdwn
            onPress={openAssetsList}
          />
          <Text style={styles.heading}>Arrange By</Text>
          {option('date', 'Date', 'dateIcon', arrangeBy === 'created_at', () => setArrangeBy('created_at'))}
          {option('value', 'Value', 'valueIcon', arrangeBy === 'usd_price', () => setArrangeBy('usd_price'))}
          <Text style={styles.heading}>Sort By</Text>
          {option('descending', 'Descending', 'descendingIcon', sortBy === 'DESC', () => setSortBy('DESC'))}
          {option('ascending', 'Ascending', 'ascendingIcon', sortBy === 'ASC', () => setSortBy('ASC'))}
          <Text style={styles.heading}>Filter by Date</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {DATE_CHIPS.map((c) => (
              <TouchableOpacity
                key={c}
                testID={FILTER_IDS.chip(c)}
                accessibilityState={{ selected: chip === c }}
                onPress={() => pressChip(c)}
                style={[styles.chip, { backgroundColor: chip === c ? Colors.swipeHeighlighted : Colors.newAssetsBg }]}
              >
                <Text style={[styles.chipText, { color: chip === c ? Colors.newTxtCol : Colors.lightText }]}>{c}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <View style={styles.dates}>
            <TxnHistoryAssetView
              testID={FILTER_IDS.from}
              leftImg={Images.calender}
              txt1="From"
              txt2={range.fromDatePick || 'Date'}
              isDrpdwn={unlocked}
              disabled={!unlocked}
              onPress={() => setPicker('from')}
              cstmMainStyle={styles.dateField}
            />
            <TxnHistoryAssetView
              testID={FILTER_IDS.to}
              leftImg={Images.calender}
              txt1="To"
              txt2={range.toDatePick || 'Date'}
              isDrpdwn={unlocked}
              disabled={!unlocked}
              onPress={() => setPicker('to')}
              cstmMainStyle={styles.dateField}
            />
          </View>
          <View style={styles.space} />
        </ScrollView>
        <View style={styles.footer}>
          <ExportHistoryBtn testID={FILTER_IDS.generate} title="Generate" onPress={onPressGenerate} />
        </View>
      </SnapSheet>

      <FilterAssetSheet
        visible={isAssetOpen}
        coinList={coinList}
        selection={selection}
        isAlertAsset={isAlertAsset}
        onToggle={(row) => setSelection((sel) => toggle(coinList, sel, row))}
        onSave={assetSavePressed}
        onBack={() => setAssetOpen(false)}
        onCloseAll={() => {
          setAssetOpen(false);
          closeFilter();
        }}
        onAlertDone={() => setAlertAsset(false)}
      />

      <DatePickerModal
        testID={FILTER_IDS.fromPicker}
        visible={picker === 'from'}
        date={maximumDateForFrom ?? new Date()}
        maximumDate={maximumDateForFrom ?? todaysDate}
        onCancel={() => setPicker(null)}
        onConfirm={(d) => {
          // Spreading the old range keeps the To day. The sent and shown texts are set together so
          // they cannot differ: 5 March 2023 is shown as 23-03-05.
          setRange((r) => ({ ...r, fromDate: sentFrom(d), fromDatePick: shownDate(d) }));
          setMinimumDate(d);
          setPicker(null);
        }}
      />
      <DatePickerModal
        testID={FILTER_IDS.toPicker}
        visible={picker === 'to'}
        date={new Date()}
        minimumDate={minimumDate ?? undefined}
        maximumDate={todaysDate}
        onCancel={() => setPicker(null)}
        onConfirm={(d) => {
          setRange((r) => ({ ...r, toDate: sentTo(d), toDatePick: shownDate(d) }));
          // Picking 10 March as To makes 10 March both the latest day and the starting day of the
          // From picker.
          setMaxForFrom(d);
          setPicker(null);
        }}
      />
      {isOpenMailSheet ? (
        <ReportEmailSheet
          value={emailAddress}
          onChange={(t) => setEmail(t.trim())}
          autoFocus
          selectionColor={Colors.marketUp}
          loading
          isSubmitBtnShow={isSubmitBtnShow}
          disabled={isbtnDisabled}
          isSubmittedView={isSubmittedView}
          isAlertNew={isAlertNew}
          saveButton={onPressSaveEamil}
          cancelButton={closeFilter}
          doneButton={closeFilter}
          hideModal={isSubmittedView ? closeFilter : () => setMailSheet(false)}
          hide={isSubmittedView ? closeFilter : () => setMailSheet(false)}
          okBtnPress={closeFilter}
          onRequestClose={closeFilter}
        />
      ) : null}
      <AlertModal modalVisible={alertMsg !== ''} heading={APP_NAME} title={alertMsg} btnPressed={() => setAlertMsg('')} onRequestClose={() => setAlertMsg('')} />
    </View>
  );
}
