/*
 * Renders an amount row whose text, coin and focus handling belong to the owner. During the first
 * load the amount and placeholder are blanked and a shimmer replaces the chip, so the picker
 * cannot be opened from here yet. Afterwards the chip shows the coin's symbol and a picture chosen
 * in steps: the fiat record's image, then the coin's own, then a letter badge. The symbol and
 * address helpers accept a missing coin.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import Singleton from '@/core/services/Singleton';
import { getDimensionPercentage as dp, heightDimen, widthDimen } from '@/core/services/utils';
import type { SwapAsset } from '@/swap/engine/types';
import { CoinLogo, pictureAddress } from '@/ui/components/media';
import { Colors, Fonts, Images } from '@/ui/theme';

import { SwapShimmerBlock } from './SwapShimmerBlock';

export interface SelectCurrencyNewProps {
  selectedItem?: SwapAsset | null;
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Not tied to isInitDataLoad: the field stays mounted during the load, so an owner that wants it
   * locked then must pass false.
   */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoFocus?: boolean;
  onChangeNumber?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onPressIn?: () => void;
  isInitDataLoad?: boolean;
  /**
   * Only 'Currency' has an effect here: it puts the singleton's currency symbol before the amount.
   */
  finalTradingPref?: 'Asset' | 'Currency' | string;
  /**
   * False, which is also the default, lets .svg addresses go to the SVG renderer; true sends them
   * to CoinLogo like other pictures.
   */
  isImg?: boolean;
  onPress?: () => void;
  leftBox?: StyleProp<ViewStyle>;
  cstmInputStyle?: StyleProp<TextStyle>;
  fiatTxt?: StyleProp<TextStyle>;
  selectedCurrencyStyle?: StyleProp<ViewStyle>;
  imgstyle1?: StyleProp<ImageStyle>;
  inputTestID?: string;
  chipTestID?: string;
}

/** The chip's symbol: never shortened; "ETH" for the Arbitrum and Base natives. */
export function chipSymbol(item: SwapAsset | null | undefined): string {
  const symbol = item?.coin_symbol;
  // Blanks instead of an empty string keep some width in the chip while no coin is set.
  if (!symbol) return '        ';
  const lower = String(symbol).toLowerCase();
  // 'arb_eth' and 'Base_ETH' both become 'ETH', since the comparison ignores case; 'cake' becomes
  // 'CAKE'.
  return lower === 'arb_eth' || lower === 'base_eth' ? 'ETH' : String(symbol).toUpperCase();
}

export function chipImageUrl(item: SwapAsset | null | undefined): string {
  const fiat = item?.coin_fiat_price;
  // typeof null is 'object', so null has to be ruled out before coin_image is read.
  const fiatImage = fiat !== null && typeof fiat === 'object' ? fiat.coin_image : undefined;
  // Using || rather than ?? lets an empty fiat image fall through to the coin's own. With neither,
  // the result is an empty string, which the chip treats as no picture.
  return String(fiatImage || item?.coin_image || '');
}

function ChipImage({ item, isImg, imgstyle1 }: { item?: SwapAsset | null; isImg?: boolean; imgstyle1?: StyleProp<ImageStyle> }) {
  const url = chipImageUrl(item);
  // Built up front because it serves twice: at once when there is no address, and as CoinLogo's
  // fallback. A missing symbol gives a badge without a letter.
  const letter = (
    <View style={[styles.badge, imgstyle1 as StyleProp<ViewStyle>]} testID="swap-chip-letter">
      <Text style={styles.badgeText}>
        {String(item?.coin_symbol ?? '')
          .charAt(0)
          .toUpperCase()}
      </Text>
    </View>
  );
  if (!url) return letter;
  // The match is on the exact lower-case ending, so 'a.svg?v=2' takes the CoinLogo path.
  if (isImg === false && url.endsWith('.svg')) {
    return (
      <View testID="swap-chip-svg">
        <SvgUri uri={pictureAddress(url)} width={dp(28)} height={dp(28)} />
      </View>
    );
  }
  return <CoinLogo uri={url} style={[styles.image, imgstyle1]} testID="swap-chip-image" fallback={letter} />;
}

// One amount row of the swap form: the amount field and the coin chip that opens a picker.
export function SelectCurrencyNew(props: SelectCurrencyNewProps) {
  const { selectedItem, isInitDataLoad, finalTradingPref, onPress, isImg = false } = props;
  return (
    <View style={styles.row}>
      <View style={[styles.leftBox, props.leftBox]}>
        {!isInitDataLoad && finalTradingPref === 'Currency' ? (
          <Text style={[styles.input, styles.fiat, props.cstmInputStyle, props.fiatTxt]}>{Singleton.getInstance().CurrencySymbol}</Text>
        ) : null}
        <TextInput
          testID={props.inputTestID}
          style={[styles.input, props.cstmInputStyle]}
          value={isInitDataLoad ? '' : props.value}
          placeholder={isInitDataLoad ? '' : props.placeholder}
          placeholderTextColor={props.placeholderTextColor ?? Colors.pinTextColor}
          editable={props.editable}
          keyboardType={props.keyboardType}
          maxLength={props.maxLength}
          autoFocus={props.autoFocus}
          onChangeText={props.onChangeNumber}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          onPressIn={props.onPressIn}
        />
      </View>
      {isInitDataLoad ? (
        <SwapShimmerBlock cstmShimrStyle={styles.chipShimmer} testID="swap-chip-shimmer" />
      ) : (
        <TouchableOpacity testID={props.chipTestID} style={[styles.chip, props.selectedCurrencyStyle]} onPress={onPress}>
          <ChipImage item={selectedItem} isImg={isImg} imgstyle1={props.imgstyle1} />
          <Text style={styles.symbol}>{chipSymbol(selectedItem)}</Text>
          <Image source={Images.newdrpdwn} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The fiat entry follows input in the style array and undoes its flex and minWidth, so the
 * currency symbol takes only its own width and the field gets the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leftBox: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: '50%' },
  input: { fontFamily: Fonts.medum, fontSize: dp(26), color: Colors.settingText, minWidth: '50%', flex: 1, padding: 0 },
  fiat: { flex: 0, minWidth: 0, marginTop: -1 },
  chip: {
    height: heightDimen(52),
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthDimen(10),
    backgroundColor: Colors.newAssetsBg,
    gap: 6,
  },
  image: { width: widthDimen(28), height: heightDimen(28), borderRadius: 100 },
  badge: { width: dp(28), height: dp(28), borderRadius: 100, backgroundColor: Colors.swipeMeText, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: Fonts.bold, fontSize: dp(16), color: Colors.White, textAlign: 'center' },
  symbol: { fontFamily: Fonts.bold, fontSize: dp(18), color: Colors.newTxtCol },
  arrow: { width: dp(24), height: dp(24) },
  chipShimmer: { width: widthDimen(120), height: heightDimen(48), borderRadius: 100 },
});
