// One asset of the pickers on one line: icon, name and symbol, network tag, the shortened address
// or the balance lines, and the star or add button. It keeps no state.
import React from 'react';
import { Image, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { getDimensionPercentage as dp } from '@/core/services/utils';
import type { SwapAsset } from '@/swap/engine/types';
import { CoinLogo, pictureAddress } from '@/ui/components/media';
import { Images } from '@/ui/theme';

import { pickerStyles as styles } from './pickers.styles';
import { actionIcon, displaySymbol, networkTag, rowIcon, shortAddress, shortName, type StarIcon } from './rowView';

export interface RowValue {
  /** Two lines for the list view; otherwise the shortened token address. */
  balance?: { fiat: string; amount: string };
}

export interface PickerRowProps {
  item: SwapAsset;
  onPress(): void;
  onFavPress(): void;
  /** The network column's share: 25 % in the list rows, 20 % beside an address. */
  wideNetwork?: boolean;
  value?: RowValue;
  icon?: StarIcon;
  testID?: string;
  starTestID?: string;
}

function starSource(icon: StarIcon) {
  if (icon === 'add') return Images.addTokenIcon;
  return icon === 'active' ? Images.activeFavIcon : Images.inActiveFavIcon;
}

export function CoinIcon({ item }: { item: SwapAsset }) {
  const icon = rowIcon(item);
  const letter = (
    <View style={styles.coinList_ItemA_image}>
      <Text style={styles.coinList_ItemA_title}>
        {String(item.coin_name ?? '')
          .charAt(0)
          .toUpperCase()}
      </Text>
    </View>
  );
  if (icon.kind === 'letter') return letter;
  if (icon.kind === 'svg') return <SvgUri uri={pictureAddress(icon.uri)} width={dp(40)} height={dp(40)} />;
  return <CoinLogo uri={icon.uri} style={styles.iconView} fallback={letter} />;
}

function PickerRowView({ item, onPress, onFavPress, wideNetwork = false, value, icon, testID, starTestID }: PickerRowProps) {
  const tag = networkTag(item);
  const networkWidth: DimensionValue = wideNetwork ? '25%' : '20%';
  const valueWidth: DimensionValue = wideNetwork ? '25%' : '30%';
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.colIcon}>
        <CoinIcon item={item} />
      </View>
      <View style={styles.colName}>
        <Text style={styles.coinNameTxt} numberOfLines={1}>
          {shortName(item.coin_name)}
        </Text>
        <Text style={styles.collapseTxt}>{displaySymbol(item)}</Text>
      </View>
      <View style={[styles.colNetwork, { width: networkWidth }]}>
        {tag ? <Image source={{ uri: tag.uri }} style={styles.taggingStyle} resizeMode="contain" /> : null}
        <Text style={styles.networkTxt}>{tag ? tag.text : ''}</Text>
      </View>
      <View style={[styles.colValue, { width: valueWidth }]}>
        {value?.balance ? (
          <>
            <Text style={styles.coinNameTxt}>{value.balance.fiat}</Text>
            <Text style={styles.collapseTxt}>{value.balance.amount}</Text>
          </>
        ) : (
          <Text style={styles.collapseTxt}>{shortAddress(item)}</Text>
        )}
      </View>
      <TouchableOpacity style={styles.colStar} onPress={onFavPress} testID={starTestID}>
        <Image source={starSource(icon ?? actionIcon(item))} style={styles.favIconStyle} resizeMode="contain" />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

// Handlers read the screen state when pressed, so a row redraws only when what it shows changes.
const sameRow = (a: PickerRowProps, b: PickerRowProps) =>
  a.item === b.item &&
  a.wideNetwork === b.wideNetwork &&
  a.icon === b.icon &&
  a.value?.balance?.fiat === b.value?.balance?.fiat &&
  a.value?.balance?.amount === b.value?.balance?.amount &&
  a.testID === b.testID &&
  a.starTestID === b.starTestID;

export const PickerRow = React.memo(PickerRowView, sameRow);

export interface SwapAssetRowProps {
  item: SwapAsset;
  onPress(): void;
  onFavPress(): void;
  testID?: string;
  starTestID?: string;
}

/** A row of the To picker's search results. */
export function SwapAssetRow(props: SwapAssetRowProps) {
  return <PickerRow {...props} />;
}
