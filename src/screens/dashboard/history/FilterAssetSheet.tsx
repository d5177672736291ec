// The export filter's asset list: a check per coin ("Show All" first) and Save.
import React from 'react';
import { Image, Platform, ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { APP_NAME } from '@/core/config/constants';
import { ExportHistoryBtn } from '@/ui/components/buttons';
import { HistoryExportHeader } from '@/ui/components/headers';
import { CoinLogo } from '@/ui/components/media';
import { SwipeDownSheet } from '@/ui/components/sheets';
import { AlertModal } from '@/ui/shell/modals';
import { Colors, Images } from '@/ui/theme';

import type { Selection } from './exportFilter';
import { FILTER_IDS } from './history.ids';
import { isShowAll, type CoinRow } from './historyChips';
import { chainTag, symbolOf } from './historyTexts';
import { styles } from './TransactionFilter.styles';

/**
 * The sheet keeps no state of its own: checks, the alert and visibility all come from the parent,
 * and each tap is reported back through a callback.
 */
export interface FilterAssetSheetProps {
  visible: boolean;
  coinList: CoinRow[];
  /**
   * Its marked set is looked up with numeric ids, so a coin_id that arrives as a string is
   * converted first.
   */
  selection: Selection;
  /** "Please select atleast one asset." is showing. */
  isAlertAsset: boolean;
  /**
   * Receives the whole row, the "Show All" row included, so the parent decides what that one does
   * to the others.
   */
  onToggle: (row: CoinRow) => void;
  onSave: () => void;
  /**
   * Swiping down, the system's close request and the header's left press all end here; they leave
   * the list without closing the filter.
   */
  onBack: () => void;
  /** The close icon: closes the list and the whole filter. */
  onCloseAll: () => void;
  /**
   * Both the alert's button and its close request call this, and the parent must then clear
   * isAlertAsset or the alert stays up.
   */
  onAlertDone: () => void;
}

export function FilterAssetSheet({ visible, coinList, selection, isAlertAsset, onToggle, onSave, onBack, onCloseAll, onAlertDone }: FilterAssetSheetProps) {
  // From the hook, so the sheet height follows rotation: a window 800 high gives 640 on iOS and
  // 690 elsewhere.
  const { height } = useWindowDimensions();
  // The row key joins coin id and index, because ids may be missing or repeated and React needs
  // distinct keys. The alert sits inside the sheet, so it appears over the list while the list
  // stays open.
  return (
    <SwipeDownSheet
      testID={FILTER_IDS.assetSheet}
      visible={visible}
      onClose={onBack}
      onRequestClose={onBack}
      style={{ height: height - (Platform.OS === 'ios' ? 160 : 110) }}
    >
      <View testID={FILTER_IDS.assetList} style={styles.assetPanel}>
        <View style={styles.handle} />
        <HistoryExportHeader title="Select Assets" rightImg={Images.icon_button_back} cstmLftStyle={styles.backing} leftPress={onBack} rightPress={onCloseAll} />
        <ScrollView contentContainerStyle={styles.body}>
          {coinList.map((row, i) => (
            <AssetCheckRow
              key={`${String(row.coin_id)}-${i}`}
              testID={FILTER_IDS.assetRow(i)}
              item={row}
              checked={selection.marked.has(Number(row.coin_id))}
              onPress={() => onToggle(row)}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <ExportHistoryBtn testID={FILTER_IDS.assetSave} title="Save" onPress={onSave} />
        </View>
        <AlertModal modalVisible={isAlertAsset} heading={APP_NAME} title="Please select atleast one asset." btnPressed={onAlertDone} onRequestClose={onAlertDone} />
      </View>
    </SwipeDownSheet>
  );
}

/**
 * One tappable line whose checked state reaches the icon, the background and the accessibility
 * state together, so screen readers and eyes get the same answer.
 */
function AssetCheckRow({ item, checked, onPress, testID }: { item: CoinRow; checked: boolean; onPress: () => void; testID?: string }) {
  // The "Show All" row has its own picture and fixed text, and skips the symbol and the chain tag.
  const all = isShowAll(item);
  // Anything but a string becomes empty, so the length test and the slice further down cannot
  // fail. Names over twelve characters are cut: 'Wrapped Bitcoin' is shown as 'Wrapped Bitc...'.
  const name = typeof item.coin_name === 'string' ? item.coin_name : '';
  // The price record may be missing; the logo then gets no address, but still has the symbol's
  // first letter.
  const image = item.coin_fiat_price?.coin_image;
  return (
    <TouchableOpacity testID={testID} accessibilityState={{ checked }} onPress={onPress} style={[styles.assetRow, checked ? styles.chosen : styles.plain]}>
      <Image source={checked ? Images.checkedIcon : Images.uncheckedIcon} style={styles.box} />
      {all ? (
        <Image source={Images.showAll} style={styles.coin} />
      ) : (
        <CoinLogo
          uri={image}
          style={[styles.coin, styles.round]}
          letter={String(item.coin_symbol ?? '')
            .charAt(0)
            .toUpperCase()}
          size={32}
          color={Colors.stepsBg}
        />
      )}
      <View>
        <Text style={[styles.assetName, all ? styles.lower : null]}>{all ? 'Show All' : name.length > 12 ? `${name.slice(0, 12)}...` : name}</Text>
        {all ? null : (
          <Text style={styles.assetSymbol}>
            {symbolOf(item.coin_symbol, true)}
            {Number(item.is_token) === 1 ? <Text style={styles.tag}> {chainTag(item.coin_family)}</Text> : null}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}
