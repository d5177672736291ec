/*
 * Pairs a controlled amount input with a pressable chip for the chosen coin. The chip's picture
 * address and label are worked out from selectedItem on each render by coinMarkAddress and
 * chipSymbol, and isImg decides whether that address goes to a plain Image or to CoinLogo. A chip
 * press only calls onPress; the new coin comes back through selectedItem.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Images } from '@/ui/theme';

import { CoinLogo } from '../media/CoinLogo';
import { firstLetter, sameText, upper } from '../shared/text';

/**
 * The open index signature lets records with further fields through as unknown. That is why
 * bg_color is checked to be a string before it is used as a colour.
 */
export interface CoinChipItem {
  coin_symbol?: string;
  coin_image?: unknown;
  coin_fiat_price?: { coin_image?: unknown; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface SelectCurrencyProps {
  value?: string;
  onChangeNumber?: (text: string) => void;
  editable?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Only an explicit true lets the system keyboard open on focus. Left out, it is passed on as
   * false, so a caller without its own keypad must set it.
   */
  showSoftInputOnFocus?: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  onPressIn?: () => void;
  onKeyPress?: (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  cstmInputStyle?: StyleProp<TextStyle>;
  leftBox?: StyleProp<ViewStyle>;
  selectedItem?: CoinChipItem | null;
  /** 1 or true: the item names a packaged picture, shown in place of the remote mark. */
  isImg?: number | boolean;
  /**
   * Styles the packaged picture only; imgstyle1 does the same for the remote mark, so a caller
   * using both kinds has to set both.
   */
  imgStyle?: StyleProp<ImageStyle>;
  imgstyle1?: StyleProp<ImageStyle>;
  onPress?: () => void;
  selectedCurrencyStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The mark comes from the nested price record when that record names one, even an empty one. */
export function coinMarkAddress(item: CoinChipItem | null | undefined): unknown {
  // With "a.png" in the price record and "b.png" on the item, the result is "a.png"; with null or
  // no price record it is "b.png". A missing item gives undefined.
  const nested = item?.coin_fiat_price?.coin_image;
  return nested !== undefined && nested !== null ? nested : item?.coin_image;
}

/**
 * Two network-specific symbols share one label, so "arb_eth" and "base_eth" both read "ETH" on the
 * chip. Other symbols go through upper. Only the label changes; the item keeps its own symbol.
 */
export function chipSymbol(symbol: unknown): string {
  return sameText(symbol, 'arb_eth') || sameText(symbol, 'base_eth') ? 'ETH' : upper(symbol);
}

// Large amount input with a coin chip; typing rules and the coin list belong to the caller.
export function SelectCurrency({
  value,
  onChangeNumber,
  editable,
  placeholder,
  placeholderTextColor = Colors.pinTextColor,
  keyboardType,
  showSoftInputOnFocus,
  autoFocus,
  maxLength,
  onFocus,
  onBlur,
  onPressIn,
  onKeyPress,
  cstmInputStyle,
  leftBox,
  selectedItem,
  isImg,
  imgStyle,
  imgstyle1,
  onPress,
  selectedCurrencyStyle,
  testID = 'SelectCurrency',
}: SelectCurrencyProps) {
  // Compared strictly, so other truthy values such as 2 or "1" still lead to the remote mark.
  const localPicture = isImg === true || isImg === 1;
  // Left as unknown because its type depends on the branch: the local branch hands it to Image as
  // a source, while the remote one accepts only a string and passes null for anything else. In
  // that case CoinLogo still receives the letter and colour.
  const address = coinMarkAddress(selectedItem);
  return (
    <View testID={testID} style={styles.row}>
      <View style={[styles.leftBox, leftBox]}>
        <TextInput
          testID={`${testID}-input`}
          style={[styles.input, cstmInputStyle]}
          value={value}
          onChangeText={onChangeNumber}
          editable={editable}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          keyboardType={keyboardType}
          showSoftInputOnFocus={showSoftInputOnFocus === true}
          autoFocus={autoFocus}
          maxLength={maxLength}
          onFocus={onFocus}
          onBlur={onBlur}
          onPressIn={onPressIn}
          onKeyPress={onKeyPress}
          selectionColor={Colors.marketUp}
          cursorColor={Colors.marketUp}
        />
      </View>
      <TouchableOpacity testID={`${testID}-chip`} style={[styles.chip, selectedCurrencyStyle]} onPress={onPress}>
        {localPicture ? (
          <Image testID={`${testID}-local`} source={address as ImageSourcePropType} style={[styles.mark, imgStyle]} />
        ) : (
          <CoinLogo
            testID={`${testID}-mark`}
            tileTestID={`${testID}-badge`}
            uri={typeof address === 'string' ? address : null}
            style={[styles.mark, imgstyle1]}
            size={28}
            letter={firstLetter(selectedItem?.coin_symbol)}
            color={typeof selectedItem?.bg_color === 'string' ? selectedItem.bg_color : null}
          />
        )}
        <Text style={styles.symbol}>{chipSymbol(selectedItem?.coin_symbol)}</Text>
        <Image source={Images.sort_icon_down} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The mark is a circle, 28 across with a radius of 14, and matches the size given to CoinLogo;
 * change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leftBox: { flex: 1 },
  input: { fontFamily: Fonts.medum, fontSize: 26, color: Colors.settingText },
  chip: { height: 50, borderRadius: 12, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  mark: { width: 28, height: 28, borderRadius: 14 },
  symbol: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White, marginLeft: 6 },
  arrow: { width: 15, height: 15, marginLeft: 5 },
});
