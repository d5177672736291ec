/*
 * Renders the stateless building blocks of the token list screens, from the search header down to
 * the results section. Texts, flags and rows arrive as props and touches leave through callbacks,
 * so the parent owns the search text, the focus flag and the active state of the coins. The
 * results section is composed from the row list and the text band declared here.
 */
import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { SearchCoinRow } from '@/ui/components/rows';
import { Colors, Images } from '@/ui/theme';

import type { CoinRow } from './recentSearches';
import { TOKEN_LIST_IDS as IDS, TOKEN_LIST_TEXTS as TEXTS } from './tokenLists.ids';
import { styles } from './tokenLists.styles';

interface SearchHeaderProps {
  value: string;
  focused: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onClose: () => void;
  /** A field that only opens another screen when touched. */
  onTouchField?: () => void;
}

/**
 * The presence of `onTouchField` picks the field. With it, the input is not editable and ignores
 * pointer events, so the touch reaches the wrapper around it; `value` and the text and focus
 * callbacks are then unused. `focused` only selects the icon and does not focus the input.
 */
export function SearchHeader({ value, focused, onChangeText, onFocus, onBlur, onClose, onTouchField }: SearchHeaderProps) {
  return (
    <View style={styles.header}>
      <Image testID={IDS.searchIcon} source={focused ? Images.icon_search_currency_Active : Images.icon_search_currency} style={styles.searchIcon} resizeMode="contain" />
      {onTouchField ? (
        <TouchableOpacity style={styles.input} onPress={onTouchField} testID={IDS.search}>
          <TextInput style={styles.input} editable={false} pointerEvents="none" placeholder={TEXTS.placeholder} placeholderTextColor={Colors.lightText} />
        </TouchableOpacity>
      ) : (
        <TextInput
          testID={IDS.search}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={TEXTS.placeholder}
          placeholderTextColor={Colors.lightText}
          returnKeyType="done"
          autoCorrect={false}
          autoCapitalize="none"
        />
      )}
      <TouchableOpacity testID={IDS.close} onPress={onClose}>
        <Image source={Images.icon_button_Cancele} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

export function Band({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

interface RowsProps {
  rows: readonly CoinRow[];
  list: string;
  switchType?: string;
  /**
   * Asked once per row on each render; without it a row counts as enabled.
   */
  disabled?: (row: CoinRow) => boolean;
  onRowPress?: (row: CoinRow, index: number) => void;
  onSwitch?: (row: CoinRow, index: number) => void;
}

/**
 * The key joins `cmd_id`, else `coin_id`, else nothing, with the index, so duplicate or missing
 * ids still give distinct keys: `cmd_id` 7 at index 2 gives "7-2". A row that changes position
 * therefore gets a new key and is mounted afresh. A press on the row and a press on its switch go
 * to separate callbacks.
 */
export function CoinRows({ rows, list, switchType, disabled, onRowPress, onSwitch }: RowsProps) {
  return (
    <>
      {rows.map((row, index) => (
        <SearchCoinRow
          key={`${String(row.cmd_id ?? row.coin_id ?? '')}-${index}`}
          testID={IDS.coinRow(list, index)}
          item={row}
          index={index}
          emptyUrl={!row.coin_image}
          showSwitch
          switch={switchType}
          isActive={row.is_active}
          disabled={disabled?.(row) ?? false}
          onPress={() => onRowPress?.(row, index)}
          itemPress={() => onSwitch?.(row, index)}
        />
      ))}
    </>
  );
}

/**
 * Later styles win: `fixed` lowers the bottom offset from 40 to 10, and `pressed` replaces the
 * border, background and text colours.
 */
export function AddCustomButton({ pressed, onPress, fixed }: { pressed: boolean; onPress: () => void; fixed?: boolean }) {
  return (
    <TouchableOpacity testID={IDS.addCustom} style={[styles.addCustom, fixed && styles.addCustomFixed, pressed && styles.addCustomActive]} onPress={onPress}>
      <Text style={[styles.addCustomText, pressed && styles.addCustomTextActive]}>{TEXTS.addCustom}</Text>
    </TouchableOpacity>
  );
}

interface ResultsProps {
  results: readonly CoinRow[];
  /**
   * Set by the parent to allow the "no result" band. An empty `results` alone shows nothing, so a
   * search that has not run yet need not look like one that found nothing.
   */
  resultsEmpty: boolean;
  switchType?: string;
  disabled?: (row: CoinRow) => boolean;
  onRowPress: (row: CoinRow, index: number) => void;
  onSwitch: (row: CoinRow, index: number) => void;
}

export function SearchResults({ results, resultsEmpty, ...rows }: ResultsProps) {
  return (
    <>
      {results.length > 0 ? (
        <View style={styles.heading}>
          <Text style={styles.headingText} testID={IDS.resultsHeading}>
            {TEXTS.results}
          </Text>
        </View>
      ) : null}
      <CoinRows rows={results} list="results" {...rows} />
      {results.length === 0 && resultsEmpty ? <Band text={TEXTS.noResults} testID={IDS.resultsEmpty} /> : null}
    </>
  );
}
