// The From and To picker sheets: header with the favourites and close buttons, the search box, the
// network chips and the lists. What each control does is in pickerOps.
import React, { memo, startTransition, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, ScrollView, Text, TextInput, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { IMG_URL } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';
import type { SwapAsset } from '@/swap/engine/types';
import { OpenCloseSheet } from '@/ui/components/sheets/OpenCloseSheet';
import { Loader } from '@/ui/shell/frame';
import { Colors, Images } from '@/ui/theme';

import type { ScreenContext } from '../screenContext';
import type { SwapFormState } from '../state/swapFormState';
import { SortingComp, SwapHeader } from '../widgets';
import { NETWORK_CHIPS } from './chips';
import {
  chooseFromRow,
  onCloseEnd,
  onSearchChange,
  pickerRefs,
  pressChip,
  pressClearSearch,
  pressClose,
  pressHeaderLeft,
  requestImport,
  resetToPicker,
  selectToAsset,
  sortPickerList,
  sortPopularList,
  toggleFavourite,
} from './pickerOps';
import { PICKER_IDS as IDS, PICKER_TEXTS as TEXTS, type PickerSide } from './pickerIds';
import { pickerStyles as styles } from './pickers.styles';
import { balanceLines, starIcon } from './rowView';
import { fromListItems, pickerListView, sortToggles, toListItems, type PickerListView, type SheetItem, type SortRowKind } from './sheetItems';
import { PickerRow, SwapAssetRow } from './SwapAssetRow';

/**
 * Both sheets share the same components, and side picks the From or the To fields, refs and test
 * IDs. A new field kept per side needs both branches wherever side is tested.
 */
interface SideProps {
  ctx: ScreenContext;
  s: SwapFormState;
  side: PickerSide;
}

/**
 * Draws the title bar and, outside the favourites, the search box. The typed text lives here and
 * in the store at once: the local copy changes with the key and the stored one follows later, so
 * the two may differ for a moment.
 */
function PickerHeader({ ctx, s, side }: SideProps) {
  const favourites = side === 'from' ? s.isFromFavouritesShown : s.isToFavouritesShown;
  const stored = side === 'from' ? s.fromSearchText : s.toSearchText;
  // The box shows each key at once; the screen follows as a transition, so typing never waits for it.
  const [text, setText] = useState(stored);
  // The stored text this component last reacted to; comparing it during the draw catches each
  // store change once, without an effect that would first show the old text.
  const [seen, setSeen] = useState(stored);
  // Setting state while drawing makes React run this component again at once, so seen has to be
  // updated here or the condition would stay true forever. Example: after "bn" is typed, a stored
  // "b" that arrives late only moves seen and leaves "bn" in the box, while a stored empty text
  // also empties the box.
  if (stored !== seen) {
    setSeen(stored);
    // The screen only ever empties the text of its own accord (clear, reset, a blank search).
    if (stored === '') setText('');
  }
  const focused = s.isInputFocused;
  return (
    <View>
      <Image source={Images.Gradient3} style={styles.gradient} resizeMode="stretch" />
      <View style={styles.modalView}>
        <TouchableOpacity activeOpacity={1} style={styles.modalHeader}>
          <View style={styles.modalHeader_inner} />
        </TouchableOpacity>
        <SwapHeader
          title={TEXTS.title}
          subHeaderTitleStyle={styles.headerTitle}
          showImg
          leftIcon={favourites ? Images.icon_button_back : Images.disableStarIcon}
          cstmLftIcon={[styles.roundBtn, { backgroundColor: favourites ? Colors.calendarBg : Colors.Transparent }]}
          onPressSetting={() => pressHeaderLeft(ctx, side)}
          onPress={() => pressClose(ctx, side)}
          lastRitIcon={Images.rightCloseIcon}
          testIDs={{ setting: IDS.left(side), last: IDS.close(side) }}
        />
        {favourites ? null : (
          <View style={[styles.seachBox, { backgroundColor: focused ? 'rgba(82, 80, 129, 0.30)' : Colors.shimmerColNew }]}>
            <Image source={focused ? Images.activeSearchIcon : Images.disableSearchIcon} style={styles.searchIcon} resizeMode="contain" />
            <TextInput
              style={[styles.searchInput, { color: focused ? Colors.newTxtCol : Colors.lightText }]}
              value={text}
              placeholder={focused ? '' : TEXTS.placeholder}
              placeholderTextColor={Colors.lightText}
              selectionColor={Colors.greenclr}
              numberOfLines={1}
              autoCorrect={false}
              autoCapitalize="none"
              onPressIn={() => ctx.store.set({ isInputFocused: true })}
              onFocus={() => ctx.store.set({ isInputFocused: true })}
              onBlur={() => ctx.store.set({ isInputFocused: false })}
              onChangeText={(t) => {
                // Kept outside the transition because the input is controlled: if its value lagged
                // behind the keyboard, the field would fall back to the older text.
                setText(t);
                // The callback runs immediately; only the state updates it triggers synchronously
                // get the lower priority.
                startTransition(() => onSearchChange(ctx, side, t));
              }}
              testID={IDS.search(side)}
            />
            {text !== '' ? (
              <TouchableOpacity onPress={() => pressClearSearch(ctx, side)} testID={IDS.clear(side)}>
                <Image source={Images.searchCancelIcon} style={styles.clearIcon} resizeMode="contain" />
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Both sheets read the one selectedChipId, so a chip chosen in one is highlighted in the other
 * too, while the scroll ref is kept per side.
 */
function ChipRow({ ctx, s, side }: SideProps) {
  const refs = pickerRefs(ctx);
  return (
    <>
      <Text style={styles.newTxt}>{TEXTS.selectNetwork}</Text>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        keyboardShouldPersistTaps="handled"
        ref={(side === 'from' ? refs.fromChipScroll : refs.toChipScroll) as never}
      >
        {NETWORK_CHIPS.map((chip) => {
          // Compared by chip id and not by family number: a selectedChipId of 3 highlights
          // Ethereum, whose coin_family is [4].
          const selected = chip.id === s.selectedChipId;
          const tint = selected ? Colors.newTxtCol : Colors.lightText;
          return (
            <TouchableOpacity
              key={chip.id}
              style={[styles.coinView, { backgroundColor: selected ? Colors.swipeHeighlighted : Colors.newAssetsBg }]}
              onPress={() => pressChip(ctx, side, chip)}
              testID={IDS.chip(side, chip.id)}
            >
              {chip.coin_symbol === 'All' ? null : (
                <Image source={{ uri: `${IMG_URL}${chip.coin_image}` }} style={[styles.iconImg, { tintColor: tint }]} resizeMode="contain" />
              )}
              <Text style={[styles.coinTxt, { color: tint }]}>{chip.coin_name}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </>
  );
}

/**
 * Draws the buttons that sortToggles returns for this kind of list. Popular gets its own section
 * name in the test IDs, so its buttons do not share IDs with those of the To list in the same
 * sheet.
 */
function SortRow({ ctx, s, kind, side }: { ctx: ScreenContext; s: ListView; side: PickerSide; kind: SortRowKind }) {
  const favouritesShown = side === 'from' ? s.isFromFavouritesShown : s.isToFavouritesShown;
  const section = kind === 'popular' ? 'popular' : side;
  return (
    <View style={styles.sortingView}>
      {sortToggles(s, kind).map((t, i) => (
        <View key={t.key} style={[{ width: t.share as never }, i === 2 ? styles.toggle : null]}>
          <SortingComp
            sortTxt={t.label}
            sortImg={t.arrow === null ? null : t.arrow === 'up' ? Images.blueIconUp : Images.arrowDwnIcon}
            isSelected={t.selected}
            disabled={t.disabled}
            sortingPress={() => {
              // Popular tokens are sorted by their own operation, and the return keeps a press
              // here from also sorting the To list.
              if (kind === 'popular') {
                // A press on the holdings key does nothing for popular tokens.
                if (t.key !== 'holdings') void sortPopularList(ctx, t.key);
                return;
              }
              // The remaining kinds, search included, end here; the side picks the sort field, and
              // favouritesShown is passed as it was when this row was drawn.
              void sortPickerList(ctx, t.key, side === 'from' ? 'fromSort' : 'toSort', favouritesShown);
            }}
            testID={IDS.sort(section, t.key)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * A token is unknown only when is_exist is present and equals zero, as a number or as the text
 * "0". The null test matters because Number(null) is 0, so a row with no information would
 * otherwise be sent to the import prompt.
 */
const isUnknown = (row: SwapAsset) => Number(row.is_exist) === 0 && row.is_exist !== undefined && row.is_exist !== null;

/** The list's view with the figures the balance lines read. */
type ListView = PickerListView & { currencySymbol: string; fiatRate: number; hideBalances: boolean };

/**
 * Joins the list part of the screen state with figures kept outside it: the currency symbol and
 * the hide flag from the singleton, the rate from ctx. They are read at each draw of a sheet, so a
 * change in them shows at the next draw and does not cause one. A missing symbol becomes "$" and a
 * missing rate 0.
 */
function listViewOf(ctx: ScreenContext, s: SwapFormState): ListView {
  const single = Singleton.getInstance();
  return { ...pickerListView(s), currencySymbol: single.CurrencySymbol ?? '$', fiatRate: ctx.fiatRate?.() ?? 0, hideBalances: Boolean(single.isHideBal) };
}

/**
 * The side goes along because balanceLines gets a bare row, which does not tell which list it
 * stands in.
 */
const balanceOptions = (v: ListView, side: 'from' | 'to') => ({ currencySymbol: v.currencySymbol, fiatRate: v.fiatRate, hideBalances: v.hideBalances, side });

/**
 * Compares one level deep with ===. A list field is equal only if it is the same array, so lists
 * must be replaced and not changed in place, or the rows would not be drawn again.
 */
const shallowEqual = <T extends object>(a: T, b: T) => {
  const keys = Object.keys(a) as (keyof T)[];
  // The count catches a field that b has and a lacks, which walking the keys of a alone would
  // miss.
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
};

/** The same object for as long as its fields are the same, so memoised children skip a draw. */
function useSteady<T extends object>(next: T): T {
  const [kept, setKept] = useState(next);
  // Handing back the kept object, even though next is a new one, is what lets a memoised child see
  // an unchanged prop.
  if (kept === next || shallowEqual(kept, next)) return kept;
  // Called while drawing, so React runs the component again at once. That second pass builds
  // another view, finds it equal to the one just kept and returns the kept one, which ends the
  // loop. It relies on unchanged state giving fields that are equal by ===.
  setKept(next);
  return next;
}

/**
 * The row and its star branch alike: an unknown token goes to the import prompt for the first
 * input, a known one is chosen or has its favourite toggled. The star reads the favourites flag
 * from the store when pressed, because a memoised PickerRow may still hold the handler of an
 * earlier draw.
 */
function FromRow({ ctx, s, row, index }: { ctx: ScreenContext; s: ListView; row: SwapAsset; index: number }) {
  const search = s.fromSearching;
  // In search results and favourites no balance is passed, and PickerRow then shows the shortened
  // token address in that column.
  const addressForm = search || s.isFromFavouritesShown;
  const action = () => (isUnknown(row) ? requestImport(ctx, row, 'firstInput') : null);
  return (
    <PickerRow
      item={row}
      wideNetwork={!search}
      value={addressForm ? undefined : { balance: balanceLines(row, balanceOptions(s, 'from')) }}
      onPress={() => (isUnknown(row) ? action() : void chooseFromRow(ctx, row))}
      onFavPress={() => (isUnknown(row) ? action() : void toggleFavourite(ctx, row, index, 'fromFav', ctx.store.get().isFromFavouritesShown ? 'isFav' : 'isAssets'))}
      testID={IDS.row('from', index)}
      starTestID={IDS.star('from', index)}
    />
  );
}

/**
 * Picks the row form by section; three sections return early and what remains is a To asset row.
 * The index counts within the section and not within the flat list, as it feeds the test IDs and
 * toggleFavourite.
 */
function renderRow(ctx: ScreenContext, s: ListView, item: Extract<SheetItem, { type: 'row' }>) {
  const { row, index } = item;
  if (item.section === 'from') return <FromRow ctx={ctx} s={s} row={row} index={index} />;
  if (item.section === 'search') {
    return (
      <SwapAssetRow
        item={row}
        onPress={() => {
          // Returning here leaves the search, the open sheet and the pair untouched while the
          // prompt is up.
          if (isUnknown(row)) return requestImport(ctx, row, 'secondInput');
          // The reset is started first and not awaited, so the token is chosen within the same
          // press, after the synchronous part of the reset has run.
          void resetToPicker(ctx, true, false);
          selectToAsset(ctx, row);
        }}
        onFavPress={() => (isUnknown(row) ? requestImport(ctx, row, 'secondInput') : void toggleFavourite(ctx, row, index, 'toFav', 'isAssets'))}
        testID={IDS.row('search', index)}
        starTestID={IDS.star('search', index)}
      />
    );
  }
  // The add button asks for the import whatever is_exist says, while a press on the row itself
  // chooses a known token directly.
  if (item.section === 'popular') {
    return (
      <PickerRow
        item={row}
        icon="add"
        onPress={() => (isUnknown(row) ? requestImport(ctx, row, 'secondInput') : selectToAsset(ctx, row))}
        onFavPress={() => requestImport(ctx, row, 'secondInput')}
        testID={IDS.row('popular', index)}
        starTestID={IDS.star('popular', index)}
      />
    );
  }
  // Only decides what is drawn; the star handler reads the flag again from the store. Unlike the
  // other sections, these rows are chosen without an isUnknown test.
  const favourites = s.isToFavouritesShown;
  return (
    <PickerRow
      item={row}
      wideNetwork
      icon={starIcon(row)}
      value={favourites ? undefined : { balance: balanceLines(row, balanceOptions(s, 'to')) }}
      onPress={() => selectToAsset(ctx, row)}
      onFavPress={() => void toggleFavourite(ctx, row, index, 'toFav', ctx.store.get().isToFavouritesShown ? 'isFav' : 'isAssets')}
      testID={IDS.row('to', index)}
      starTestID={IDS.star('to', index)}
    />
  );
}

// Given only what its lines draw: a change elsewhere on the screen (a key typed) draws no row.
const PickerList = memo(function PickerList({ ctx, s, side }: { ctx: ScreenContext; s: ListView; side: PickerSide }) {
  const refs = pickerRefs(ctx);
  // Titles, sort buttons, rows and gaps become one flat array, so a single list scrolls them all.
  // It is rebuilt only when s or side changes, which depends on the caller passing a steady s.
  const items = useMemo(() => (side === 'from' ? fromListItems(s) : toListItems(s)), [s, side]);
  // Keeps its identity while its inputs stay the same; a new function at each draw would make the
  // list draw its cells again.
  const render = useCallback(
    ({ item }: ListRenderItemInfo<SheetItem>) => {
      // The default branch is left with the row type that renderRow demands, so a new line type
      // needs its own case here.
      switch (item.type) {
        case 'title':
          return (
            <View style={styles.titleRow}>
              <Text style={styles.newTxt}>{item.text}</Text>
              {item.toggle ? (
                <TouchableOpacity style={styles.toggle} onPress={() => ctx.store.set({ isToAssetsCollapsed: !ctx.store.get().isToAssetsCollapsed })} testID={IDS.collapse}>
                  <Text style={styles.toggleTxt}>{item.toggle === 'collapse' ? TEXTS.collapse : TEXTS.expand}</Text>
                  <Image source={item.toggle === 'collapse' ? Images.arrowUpIcon : Images.arrowDwnIcons} style={styles.toggleIcon} resizeMode="contain" />
                </TouchableOpacity>
              ) : null}
            </View>
          );
        case 'sort':
          return <SortRow ctx={ctx} s={s} side={side} kind={item.kind} />;
        case 'empty':
          return <Text style={styles.np_active_wallet_text}>{TEXTS.noResults}</Text>;
        case 'gap':
          return <View style={styles.gap30} />;
        default:
          return renderRow(ctx, s, item);
      }
    },
    [ctx, s, side],
  );
  return (
    <FlatList
      ref={(side === 'from' ? refs.fromListScroll : refs.toListScroll) as never}
      data={items}
      keyExtractor={sheetKey}
      renderItem={render}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={20}
      testID={IDS.list(side)}
    />
  );
});

/**
 * Keys must be unique across the whole flat list: the same token can stand under both "Your
 * Assets" and "Popular". Being defined outside the component, the function keeps one identity.
 */
const sheetKey = (item: SheetItem) => item.key;

/**
 * The header and the chips take the full state, the list only the steadied view, so a typed key
 * redraws the header while PickerList is skipped. The list is mounted only while this side's shown
 * flag is set; the header and chips do not depend on it.
 */
function PickerSheet({ ctx, s, side }: SideProps) {
  const refs = pickerRefs(ctx);
  // listViewOf returns a new object at each draw, which alone would defeat the memo on PickerList.
  const view = useSteady(listViewOf(ctx, s));
  return (
    <OpenCloseSheet
      ref={(side === 'from' ? refs.fromPicker : refs.toPicker) as never}
      openPercent={100}
      header={<PickerHeader ctx={ctx} s={s} side={side} />}
      onCloseEnd={() => onCloseEnd(ctx, side)}
      testID={IDS.sheet(side)}
    >
      <View style={styles.modalView2}>
        <ChipRow ctx={ctx} s={s} side={side} />
        {(side === 'from' ? s.isFromSheetShown : s.isToSheetShown) ? <PickerList ctx={ctx} s={view} side={side} /> : null}
        {s.isPickerLoading ? <Loader mainStyle={styles.loader} /> : null}
      </View>
    </OpenCloseSheet>
  );
}

/** Both picker sheets and the import prompts, for the swap screen's overlay layer. */
export function renderPickerSheets(ctx: ScreenContext, s: SwapFormState) {
  // Called as a plain function by its users, so it must not use hooks itself; they belong in
  // PickerSheet. Both sheets are returned whether shown or not, and the selection code closes them
  // through their refs.
  return (
    <>
      <PickerSheet ctx={ctx} s={s} side="from" />
      <PickerSheet ctx={ctx} s={s} side="to" />
    </>
  );
}
