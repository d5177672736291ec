// The one style set of the swap screen, its header, pickers and import modal. Sizes are taken,
// and the window height read, once when this file is first loaded.
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { getDimensionPercentage as dp, heightDimen, widthDimen } from '@/core/services/utils';
import { Colors, Fonts } from '@/ui/theme';

/**
 * Letter spacing is -2% of the scaled size, so it follows the font: a scaled size of 16 gives
 * -0.32. Styles that spread this can still override a key by naming it after the spread, as
 * collapseTxt does with letterSpacing.
 */
const text = (size: number) => ({ fontFamily: Fonts.bold, fontSize: dp(size), letterSpacing: -0.02 * dp(size) });

/** Card height and flip-button top by window height. */
export function formMetrics(windowHeight: number): { cardHeight: number; flipTop: number } {
  // The raw window height picks the step, and only the picked number is scaled. The upper limits
  // differ between the two values, 800 here and 770 for the flip button, so a height of 780 gives
  // a 165 card with the button at 147. At 667 the pair is 145 and 118, at 900 it is 172 and 147.
  const cardHeight = windowHeight <= 667 ? 145 : windowHeight <= 800 ? 165 : 172;
  const flipTop = windowHeight <= 667 ? 118 : windowHeight <= 770 ? 140 : 147;
  return { cardHeight: heightDimen(cardHeight), flipTop: heightDimen(flipTop) };
}

/**
 * flipTop places the absolutely positioned flip button against cards of cardHeight, so both must
 * come from the same window height. Changing one number of a step usually means adjusting the
 * other.
 */
const metrics = formMetrics(Dimensions.get('window').height);

/**
 * Keys with just a colour, such as warningTxt, percentageChosen and addressTxtChosen, carry no
 * font or size and need a base style before them in the style array. Eight-digit hex colours end
 * in the alpha: 1A is about 10% and 4D about 30%. The flip button has both zIndex and elevation
 * because Android also orders by elevation. buttonArea is absolute and so takes no room in the
 * layout; the bottom padding of scrollContent keeps the last rows reachable above it.
 */
export const swapScreenStyles = StyleSheet.create({
  linearGradStyle: { flex: 1 },
  // Above the sheets (20) and their backdrop (10).
  toastLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 30 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: widthDimen(20), paddingBottom: heightDimen(100) },
  headerRow: { paddingHorizontal: widthDimen(20), paddingVertical: heightDimen(12) },
  headerTitle: { fontSize: dp(22), color: Colors.newTxtCol },
  cardMainView: { width: '100%' },
  inputWrap: { width: '100%' },
  inputWrapStyle: {
    height: metrics.cardHeight,
    borderRadius: 16,
    backgroundColor: Colors.newAssetsBg,
    paddingHorizontal: widthDimen(16),
    paddingVertical: heightDimen(12),
    marginBottom: heightDimen(8),
    justifyContent: 'space-between',
  },
  swapButtonStyle: {
    position: 'absolute',
    alignSelf: 'center',
    top: metrics.flipTop,
    zIndex: 2,
    elevation: 2,
    backgroundColor: Colors.newBg,
    borderRadius: 30,
  },
  flipImage: { width: dp(45), height: dp(45) },
  innerStyle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labelTextStyle: { ...text(18), lineHeight: dp(24), color: Colors.newTxtCol },
  innerPlaceholderStyle: { width: 50, height: 20 },
  balancePlaceholder: { width: widthDimen(120), height: heightDimen(20) },
  balanceTextStyleNew: { ...text(16), lineHeight: dp(24), color: Colors.grayTxtNew },
  fiatValMainView: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labelTxt: { ...text(16), lineHeight: dp(24), color: Colors.cadburyTxt },
  warningTxt: { color: Colors.marketDown },
  amountInput: { height: heightDimen(70) },
  chipImage: { width: dp(32), height: dp(32) },
  infoView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  tagImg: { width: 12, height: 12 },
  tagTxt: { ...text(12), lineHeight: dp(18), color: Colors.lightText },
  tagPlaceholder: { width: widthDimen(50), height: heightDimen(14) },
  sliderWrap: { paddingLeft: widthDimen(Platform.OS === 'ios' ? 30 : 20), paddingRight: widthDimen(Platform.OS === 'ios' ? 35 : 25) },
  sliderView: { flexDirection: 'row', justifyContent: 'space-between', marginTop: heightDimen(8) },
  percentageButton: { borderRadius: 100, paddingHorizontal: widthDimen(14), paddingVertical: heightDimen(8), backgroundColor: '#5C5FFF1A' },
  percentageChosen: { backgroundColor: Colors.swipeHeighlighted },
  addressTxt: { fontFamily: Fonts.bold, fontSize: dp(14), color: Colors.grayTxtNew },
  addressTxtChosen: { color: Colors.newTxtCol },
  alertView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#8000304D',
    borderRadius: 16,
    paddingVertical: heightDimen(12),
    marginTop: heightDimen(16),
    gap: 8,
  },
  alertIconStyle: { width: 16, height: 16 },
  collapseTxt: { ...text(14), lineHeight: heightDimen(20), letterSpacing: heightDimen(-0.28), color: Colors.highLight },
  emptyRow: { height: heightDimen(20) },
  buttonArea: { position: 'absolute', left: 0, right: 0, bottom: dp(Platform.OS === 'ios' ? 107 : 97), paddingHorizontal: widthDimen(20) },
  button_style: { height: heightDimen(Platform.OS === 'ios' && Dimensions.get('screen').height === 667 ? 60 : 58) },
  cstmCloseBtn2: { padding: 0 },
  modalView: { borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: Colors.newBtmSheetColor, overflow: 'hidden' },
  modalHeader: { height: 5, flexDirection: 'row', justifyContent: 'center' },
  modalCloseBtn: { width: 36, height: 5, borderRadius: 10, backgroundColor: '#EBEBF51A' },
  modalHeader_inner: { alignItems: 'center' },
  newTxt: { ...text(18), lineHeight: dp(24), color: Colors.newTxtCol },
  coinNameTxt: { ...text(16), lineHeight: dp(24), color: Colors.newTxtCol },
  toastText: { fontFamily: Fonts.bold },
});
