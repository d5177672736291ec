/*
 * Draws one search result as a touch target holding the picture and texts, with an optional
 * control beside it. Text and flag helpers turn the loosely typed item into a symbol, a name, a
 * tag and a letter, so the component itself only chooses what to draw. The control needs
 * showSwitch plus a matching mode: a toggle for 'Switch', a star for 'WatchList' or 'CryptoList'.
 * No state is held here; taps go to the caller's handlers, and the new look arrives through props.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ToggleSwitch } from '@/ui/shell/pieces';
import { Colors, Fonts, Images } from '@/ui/theme';

import { LetterBadge } from '../media/LetterBadge';
import { CoinLogo } from '../media/CoinLogo';
import { firstLetter } from '../shared/text';
import { isActiveFlag, searchRowName, searchRowSymbol, searchRowTag } from './searchCoinRowText';

/**
 * The fields are unknown because values may arrive in several forms, such as 1 or '1' for a flag.
 * Convert or compare them before drawing.
 */
export interface SearchCoinRowItem {
  coin_name?: unknown;
  coinName?: unknown;
  coin_symbol?: unknown;
  coin_image?: unknown;
  coin_family?: unknown;
  token_address?: unknown;
  is_active?: unknown;
  is_favourite?: unknown;
}

export interface SearchCoinRowProps {
  item: SearchCoinRowItem;
  index: number;
  /**
   * Receives the row's index, not the item, so the caller must look the coin up in the same list
   * order it rendered.
   */
  onPress?: (index: number) => void;
  disabled?: boolean;
  /**
   * When true, the letter badge is drawn and coin_image is not used at all.
   */
  emptyUrl?: boolean;
  showSwitch?: boolean;
  /**
   * Takes effect only together with showSwitch. A value other than 'Switch', 'WatchList' or
   * 'CryptoList' draws no control.
   */
  switch?: string;
  isActive?: unknown;
  /**
   * Press handler of the toggle, used only in 'Switch' mode; the star calls clickFav instead.
   */
  itemPress?: () => void;
  clickFav?: () => void;
  testID?: string;
}

/**
 * Null, undefined and '' fall through to coinName, so { coin_name: '', coinName: 'zeta' } gives
 * 'zeta'. A coin_name made of blanks is not empty here and is kept.
 */
const avatarName = (item: SearchCoinRowItem): unknown => (item.coin_name == null || item.coin_name === '' ? item.coinName : item.coin_name);

/** One coin of a search list: picture or initial, symbol, name, chain tag and a switch or a star. */
export function SearchCoinRow(props: SearchCoinRowProps) {
  const { item, index, onPress, disabled, emptyUrl, showSwitch, isActive, itemPress, clickFav, testID = `SearchCoinRow-${index}` } = props;
  // Read from props directly, since switch is a reserved word and cannot be the name of a local
  // variable.
  const mode = props.switch;
  const tag = searchRowTag(item);
  // Strict comparison with the two accepted forms: true or 'yes' counts as not favourite. The
  // result picks the circle colour, the picture and the on/off id together, so the three agree.
  const favourite = item.is_favourite === 1 || item.is_favourite === '1';
  return (
    <View style={styles.press}>
      <View style={styles.row}>
        {/* The switch and the star sit beside the row's touch target, so a disabled row keeps them working. */}
        <TouchableOpacity testID={testID} disabled={disabled} onPress={() => onPress?.(index)} style={styles.target}>
          {emptyUrl ? (
            <LetterBadge letter={firstLetter(avatarName(item))} testID={`${testID}-badge`} />
          ) : (
            <CoinLogo uri={String(item.coin_image ?? '')} style={styles.icon} letter={firstLetter(item.coin_name)} tileTestID={`${testID}-badge`} />
          )}
          <View style={styles.texts}>
            <Text style={styles.symbol} numberOfLines={1} testID={`${testID}-symbol`}>
              {searchRowSymbol(item.coin_symbol)}
            </Text>
            <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
              {searchRowName(item.coin_name)}
              {tag ? <Text style={styles.tag} testID={`${testID}-tag`}>{` ${tag}`}</Text> : null}
            </Text>
          </View>
        </TouchableOpacity>
        {showSwitch && mode === 'Switch' ? <ToggleSwitch isActive={isActiveFlag(isActive)} itemPressed={itemPress} testID={`${testID}-switch`} /> : null}
        {showSwitch && (mode === 'WatchList' || mode === 'CryptoList') ? (
          <TouchableOpacity onPress={clickFav} testID={`${testID}-fav`} style={styles.starTarget}>
            <View style={[styles.starCircle, favourite ? styles.starOn : styles.starOff]} testID={`${testID}-fav-${favourite ? 'on' : 'off'}`}>
              <Image source={favourite ? Images.starIcon : Images.iconFavourite} style={styles.star} resizeMode="contain" />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
      <Image source={Images.separator_underline} style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  press: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  target: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
  },
  icon: { width: 30, height: 30, borderRadius: 15 },
  texts: { flex: 1, marginLeft: 10 },
  symbol: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
  tag: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightText },
  name: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.lightText,
    marginTop: 2,
  },
  starTarget: {
    width: 26,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  starCircle: {
    width: 25,
    height: 25,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  starOn: { backgroundColor: Colors.swipeHeighlighted },
  starOff: { backgroundColor: Colors.calendarBg },
  star: { width: 13, height: 13 },
  separator: { width: '100%' },
});
