/*
 * Renders the success sheet purely from its props: it holds no state, fetches nothing and passes
 * each user action straight to a callback. The receiving asset goes through CoinMark for the
 * picture, shortCoinName for the name and displaySymbol for the ticker, while the amount and the
 * fiat estimate are printed as they arrive. Fixed wording and test ids come from helpIds, so the
 * tests find the elements by the same constants. The sizes at the bottom are worked out once, when
 * the module loads, and shared by every render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { getDimensionPercentage as dp, hasIOSWithNotch, heightDimen, widthDimen } from '@/core/services/utils';
import { AnimationPlayer } from '@/platform/animation';
import type { SwapAsset } from '@/swap/engine/types';
import { ExportHistoryBtn } from '@/ui/components/buttons';
import { CoinLogo, pictureAddress } from '@/ui/components/media';
import { SwipeDownSheet } from '@/ui/components/sheets/SwipeDownSheet';
import { Colors, Fonts, Images } from '@/ui/theme';

import { displaySymbol } from '../assets';

import { SUCCESS_IDS, SUCCESS_TEXTS } from './helpIds';
import { SwapHeader } from './SwapHeader';

export interface SwapSuccessModalProps {
  /**
   * May be absent: the picture then becomes an empty letter disc and the name an empty string, so
   * the layout keeps its shape.
   */
  tokenSecond: SwapAsset | null | undefined;
  /**
   * Printed through String() with no rounding or grouping, so the caller passes it already
   * formatted; a number 0 reads "0".
   */
  cryptoValue: string | number;
  /**
   * Shown verbatim, so the currency sign and any "≈" must already be in it.
   */
  fiatValue: string;
  onPressCancel: () => void;
  onPressSwapMore: () => void;
  onPressDone: () => void;
  /**
   * Reached through the sheet's onRequestClose, which the tests fire from React Native's Modal; on
   * Android that is the hardware back button.
   */
  hideModal: () => void;
  /**
   * Reached through the sheet's onClose, separately from hideModal, so a host has to handle both.
   */
  hide: () => void;
}

const NAME_LENGTH = 7;

/** A name longer than 7 characters shows its first 7 and "...". */
export function shortCoinName(name: unknown): string {
  // Null and undefined become an empty string, and other types are turned into text, so the length
  // check below cannot throw on a missing name.
  const text = String(name ?? '');
  // The dots come on top of the seven characters: "Polygon" (7) stays whole, while "Ethereum" (8)
  // becomes "Ethereu...", ten characters long.
  return text.length > NAME_LENGTH ? `${text.slice(0, NAME_LENGTH)}...` : text;
}

/**
 * Chooses between three drawings of the asset: a letter disc without an address, a vector picture
 * for ".svg", and CoinLogo for the rest. All three use the same 24-unit round box, so the row does
 * not shift with the kind of picture.
 */
function CoinMark({ asset }: { asset: SwapAsset | null | undefined }) {
  const url = String(asset?.coin_image ?? '');
  // Built before the address is examined because it serves twice: as the whole result when there
  // is no picture, and as the fallback given to CoinLogo. An empty name leaves the disc blank,
  // since charAt(0) of an empty string is an empty string.
  const letter = (
    <View style={styles.letterDisc} testID={SUCCESS_IDS.letter}>
      <Text style={styles.letter}>
        {String(asset?.coin_name ?? '')
          .charAt(0)
          .toUpperCase()}
      </Text>
    </View>
  );
  if (!url) return letter;
  // The check ignores case but looks at the end of the address, so "a.SVG" counts as vector while
  // "a.svg?v=2" goes on to CoinLogo. The wrapping View does the round clipping, as its style hides
  // the overflow.
  if (url.toLowerCase().endsWith('.svg')) {
    return (
      <View style={styles.coinImage}>
        <SvgUri uri={pictureAddress(url)} width={dp(24)} height={dp(24)} />
      </View>
    );
  }
  return <CoinLogo uri={url} style={styles.coinImage} fallback={letter} />;
}

// The modal once a swap has been handed to the backend: what is coming and two ways on. Every way
// out goes through the host, which unmounts it.
export function SwapSuccessModal(p: SwapSuccessModalProps) {
  // Five callbacks leave from here: the header's close icon calls onPressCancel, the two buttons
  // call onPressSwapMore and onPressDone, and the sheet itself calls hideModal or hide. None of
  // them changes anything inside this component, so it stays on screen until the host stops
  // rendering it. The tick animation plays once at half speed and triggers nothing when it ends.
  return (
    <SwipeDownSheet testID={SUCCESS_IDS.modal} backdropColor="#000000B3" style={styles.fill} onRequestClose={p.hideModal} onClose={p.hide}>
      <View style={styles.bottom}>
        <Image source={Images.Gradient3} style={styles.band} resizeMode="stretch" />
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <SwapHeader
            isLeftDisable
            title={SUCCESS_TEXTS.title}
            subHeaderTitleStyle={styles.title}
            onPress={p.onPressCancel}
            lastRitIcon={Images.rightCloseIcon}
            testIDs={{ last: SUCCESS_IDS.close }}
          />
          <View style={styles.center}>
            <AnimationPlayer source={Images.swapTickLotte} autoPlay loop={false} speed={0.5} style={styles.tick} />
            <LinearGradient colors={['#5C60FF33', '#5C60FF0D']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
              <Text style={styles.pillText}>{SUCCESS_TEXTS.receiving}</Text>
            </LinearGradient>
            <View style={styles.coinRow}>
              <CoinMark asset={p.tokenSecond} />
              <Text style={styles.coinName} testID={SUCCESS_IDS.name}>
                {shortCoinName(p.tokenSecond?.coin_name)}
              </Text>
              <Text style={styles.coinSymbol} testID={SUCCESS_IDS.symbol}>
                {displaySymbol(p.tokenSecond)}
              </Text>
            </View>
            <Text style={styles.amount} testID={SUCCESS_IDS.amount}>
              {String(p.cryptoValue)}
            </Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID={SUCCESS_IDS.fiat}>
                {p.fiatValue}
              </Text>
            </View>
            <Text style={styles.processing}>{SUCCESS_TEXTS.processing}</Text>
          </View>
          <View style={styles.buttons}>
            <ExportHistoryBtn
              title={SUCCESS_TEXTS.swapMore}
              isGradientChange
              searchIcon={Images.swapIconNew}
              textStyle={styles.swapMoreText}
              onPress={p.onPressSwapMore}
              testID={SUCCESS_IDS.swapMore}
            />
            <ExportHistoryBtn title={SUCCESS_TEXTS.done} onPress={p.onPressDone} testID={SUCCESS_IDS.done} />
          </View>
        </View>
      </View>
    </SwipeDownSheet>
  );
}

export default SwapSuccessModal;

/**
 * Read once at import, so a later change of window size does not alter the sheet's minimum height.
 */
const windowHeight = Dimensions.get('window').height;
/**
 * Three steps with inclusive upper bounds: a window 667 high takes 680, one of 668 to 800 takes
 * 700, and anything taller takes 733. The chosen figure is then scaled by heightDimen like the
 * other heights.
 */
const sheetMinHeight = heightDimen(windowHeight <= 667 ? 680 : windowHeight <= 800 ? 700 : 733);
/**
 * Tightens the letters by 2% of the font size. Callers pass the size already scaled by dp, so the
 * spacing follows the text: a size of 22 gives -0.44.
 */
const spacing = (size: number) => -0.02 * size;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  band: { width: '100%', height: heightDimen(180) },
  sheet: {
    minHeight: sheetMinHeight,
    backgroundColor: Colors.newBtmSheetColor,
    borderTopLeftRadius: dp(24),
    borderTopRightRadius: dp(24),
    paddingHorizontal: widthDimen(20),
    paddingBottom: heightDimen(hasIOSWithNotch() ? 40 : 35),
  },
  handle: { alignSelf: 'center', width: widthDimen(36), height: heightDimen(5), borderRadius: 10, backgroundColor: '#EBEBF51A', marginVertical: heightDimen(10) },
  title: { fontSize: dp(22), lineHeight: dp(30), color: Colors.newTxtCol, letterSpacing: spacing(dp(22)) },
  center: { flex: 1, alignItems: 'center' },
  tick: { width: 155, height: 155 },
  pill: { borderRadius: 100, paddingHorizontal: widthDimen(16), paddingVertical: heightDimen(6) },
  pillText: { fontFamily: Fonts.bold, fontSize: dp(18), color: Colors.cadburyTxt, letterSpacing: spacing(dp(18)) },
  coinRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: widthDimen(6), marginTop: heightDimen(16) },
  coinImage: { width: dp(24), height: dp(24), borderRadius: dp(12), overflow: 'hidden' },
  letterDisc: { width: dp(24), height: dp(24), borderRadius: dp(12), backgroundColor: Colors.swipeMeText, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: Fonts.bold, fontSize: dp(12), color: Colors.White },
  coinName: { fontFamily: Fonts.bold, fontSize: dp(16), color: Colors.newTxtCol, letterSpacing: spacing(dp(16)) },
  coinSymbol: { fontFamily: Fonts.bold, fontSize: dp(16), color: Colors.lightText, letterSpacing: spacing(dp(16)) },
  amount: { fontFamily: Fonts.regular, fontSize: dp(42), color: Colors.newTxtCol, marginTop: heightDimen(8), letterSpacing: spacing(dp(42)) },
  badge: { borderRadius: 100, backgroundColor: '#11FBBE1A', paddingHorizontal: widthDimen(10), paddingVertical: heightDimen(4), marginTop: heightDimen(6) },
  badgeText: { fontFamily: Fonts.bold, fontSize: dp(12), color: Colors.neonCol, letterSpacing: spacing(dp(12)) },
  processing: {
    fontFamily: Fonts.bold,
    fontSize: dp(16),
    color: Colors.lightText,
    textAlign: 'center',
    marginTop: heightDimen(20),
    paddingHorizontal: widthDimen(20),
    letterSpacing: spacing(dp(16)),
  },
  swapMoreText: { color: Colors.cadburyTxt },
  buttons: { gap: heightDimen(12), marginTop: heightDimen(20) },
});
