import { Dimensions, StyleSheet } from 'react-native';

import { sparklineSize } from '@/ui/charts';
import { Colors, Fonts } from '@/ui/theme';

// The colour of the separator picture.
const SEPARATOR = 'rgba(67, 62, 108, 0.8)';

/** Every coin row is this high, its separator line included, so the list measures none of them. */
export const MARKET_ROW_HEIGHT = 70;

// The sparkline has a fixed size and its cell is that wide; the price keeps its own width and the
// volume takes what is left (cut with an ellipsis at worst), so neither runs under the line.
const spark = sparklineSize(Dimensions.get('screen'));

export const styles = StyleSheet.create({
  // The separator is the frame's lower border: a picture per row costs a measuring observer on the web.
  rowFrame: { height: MARKET_ROW_HEIGHT, justifyContent: 'center', borderBottomWidth: 4, borderBottomColor: SEPARATOR },
  headRank: { width: '12%' },
  headAsset: { width: '38%' },
  headVol: { width: '25%', alignItems: 'flex-end' },
  headPrice: { width: '25%', alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  rankCell: { width: '7%', alignItems: 'center' },
  rank: { fontFamily: Fonts.bold, color: Colors.rankColor },
  star: { width: 25, height: 25, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  starOn: { backgroundColor: Colors.swipeHeighlighted },
  starOff: { backgroundColor: Colors.calendarBg },
  starIcon: { width: 13, height: 13 },
  coinCell: { width: '26%', flexDirection: 'row', alignItems: 'center' },
  logo: { width: 30, height: 30, borderRadius: 15 },
  coinTexts: { marginLeft: 8, flexShrink: 1 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
  title14: { fontSize: 14 },
  tag: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.lightText },
  subtitle: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.lightText },
  text13: { fontSize: 13 },
  graphCell: { width: spark.width + 4, alignItems: 'center', justifyContent: 'center' },
  flatLine: { width: '50%', height: 1, backgroundColor: Colors.marketDown },
  volCell: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, alignItems: 'flex-end', marginLeft: 4 },
  volume: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.lightText, maxWidth: '100%' },
  volume12: { fontSize: 12 },
  priceCell: { flexShrink: 0, alignItems: 'flex-end', marginLeft: 4 },
  price: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  changeIcon: { width: 8, height: 8, marginRight: 3 },
  up: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.marketUp },
  down: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.signoutTextColor },
});
