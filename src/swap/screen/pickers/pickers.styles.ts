// Styles of the picker sheets, their rows and the import prompts.
import { Dimensions, StyleSheet } from 'react-native';

import { getDimensionPercentage as dp, heightDimen, widthDimen } from '@/core/services/utils';
import { Colors, Fonts } from '@/ui/theme';

/**
 * Bold text at a scaled size, with letter spacing at -2% of that scaled size: if dp(16) came to
 * 20, the spacing would be -0.4. It sets no colour, so a style that spreads it adds its own or
 * leaves that to the component. Keys written after the spread override it.
 */
const text = (size: number) => ({ fontFamily: Fonts.bold, fontSize: dp(size), letterSpacing: -0.02 * dp(size) });

/**
 * Two fifths of the window height, so 320 on a window 800 high. It is read once when the module
 * loads and does not follow a later change of window size. The loader style uses it as bottom
 * margin, which lifts the spinner by that much.
 */
export const LOADER_RAISE = Dimensions.get('window').height / 2.5;

/**
 * All sizes are worked out once, at load. The gradient's negative bottom margin pulls whatever
 * follows it up over its lower part. In a row, the icon, name and star columns take 11%, 25% and
 * 14%, half the width together; the network and value columns set no width here, so the component
 * has to share out the other half. chipRow has flexGrow 0 to stop a scroll view from stretching to
 * fill free height. iconView clips its content, which is what makes a square picture round.
 */
export const pickerStyles = StyleSheet.create({
  gradient: { width: '100%', height: dp(150), marginBottom: -heightDimen(80) },
  modalView: { backgroundColor: Colors.newBtmSheetColor, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: widthDimen(20) },
  modalHeader: { alignItems: 'center', paddingVertical: heightDimen(8) },
  modalHeader_inner: { width: widthDimen(48), height: 5, borderRadius: 3, backgroundColor: Colors.lightText },
  headerTitle: { fontFamily: Fonts.bold, fontSize: dp(22), lineHeight: 30, letterSpacing: -0.44, color: Colors.newTxtCol },
  roundBtn: { width: dp(40), height: dp(40), borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  seachBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: widthDimen(12),
    height: heightDimen(48),
    marginTop: heightDimen(16),
    marginBottom: heightDimen(8),
  },
  searchIcon: { width: dp(20), height: dp(20) },
  searchInput: { flex: 1, marginHorizontal: widthDimen(8), ...text(16), paddingVertical: 0 },
  clearIcon: { width: dp(20), height: dp(20) },
  modalView2: { flex: 1, backgroundColor: Colors.newBtmSheetColor, paddingHorizontal: widthDimen(20) },
  newTxt: { ...text(16), color: Colors.newTxtCol, marginTop: heightDimen(16), marginBottom: heightDimen(12) },
  chipRow: { flexGrow: 0 },
  coinView: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: widthDimen(12), height: heightDimen(36), marginRight: widthDimen(8) },
  iconImg: { width: dp(16), height: dp(16), marginRight: widthDimen(6) },
  coinTxt: { ...text(14) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleTxt: { ...text(14), color: Colors.lightText, marginRight: 4 },
  toggleIcon: { width: 12, height: 12 },
  sortingView: { flexDirection: 'row', alignItems: 'center', marginBottom: heightDimen(20) },
  sortLast: { justifyContent: 'flex-end' },
  gap30: { height: heightDimen(30) },
  np_active_wallet_text: { ...text(16), color: Colors.lightText, textAlign: 'center', marginVertical: heightDimen(20) },
  loader: { marginBottom: LOADER_RAISE },
  // rows
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: heightDimen(35) },
  colIcon: { width: '11%', justifyContent: 'center' },
  colName: { width: '25%', paddingLeft: widthDimen(10), justifyContent: 'center' },
  colNetwork: { flexDirection: 'row', alignItems: 'center' },
  colValue: { alignItems: 'flex-end' },
  colStar: { width: '14%', alignItems: 'flex-end' },
  coinList_ItemA_image: { width: dp(40), height: dp(40), borderRadius: dp(20), backgroundColor: Colors.swipeMeText, alignItems: 'center', justifyContent: 'center' },
  coinList_ItemA_title: { fontFamily: Fonts.bold, fontSize: dp(16), color: Colors.PureWhite },
  iconView: { width: dp(39), height: dp(39), borderRadius: dp(20), overflow: 'hidden' },
  favIconStyle: { width: dp(39), height: dp(39) },
  coinNameTxt: { ...text(16), color: Colors.newTxtCol },
  networkTxt: { ...text(16), color: Colors.lightText },
  collapseTxt: { ...text(14), color: Colors.lightText },
  taggingStyle: { width: dp(16), height: dp(16), marginRight: widthDimen(6) },
});
