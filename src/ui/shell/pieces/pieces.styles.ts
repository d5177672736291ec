/*
 * Holds the styles of the small shell pieces in one sheet, with each group of keys named after the
 * piece that uses it. Several values depend on one another across keys, such as slots that must be
 * equally wide or two marks that replace each other, so a size should be changed together with its
 * partner. Sizes here are fixed points or flex shares and are not scaled to the window.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * Base text of the copied card. copiedTitle spreads it and adds a top margin, while copiedLine is
 * this object itself, so a change here reaches the title and the lines below it.
 */
const line = { fontFamily: Fonts.regular, fontSize: 18, color: Colors.settingText, lineHeight: 20, letterSpacing: 0, opacity: 1 };

/**
 * The blur and overlay fill the card absolutely, and the card's hidden overflow cuts them to its
 * rounded corners. In the market row the shares 3, 4 and 3 split a width of 300 into 90, 120 and
 * 90. infoMark and infoBadge have the same 30 point box, so swapping picture and letter does not
 * move the names; their radius of 20 is over half of 30, which makes them round.
 */
export const styles = StyleSheet.create({
  copiedCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  copiedCard: {
    width: 253,
    height: 274,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: Colors.copiedModalBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copiedBlur: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(50, 49, 77, 0.1)' },
  copiedOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(50, 49, 77, .5)' },
  copiedColumn: { alignItems: 'center' },
  copiedTitle: { ...line, marginTop: 10 },
  copiedLine: line,

  logoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 18,
    paddingHorizontal: 30,
  },
  logoLeft: { height: 33, justifyContent: 'center' },
  logoLeftEmpty: { paddingHorizontal: 20 },
  logoClose: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.highLight },
  logoRight: { width: 40, height: 33, justifyContent: 'center' },
  // The home header's mark size, so the row keeps its 33 points whatever the picture's own size.
  logoMark: { width: 90, height: 28 },
  logoHistoryIcon: { width: 20, height: 20 },
  logoCircle: {
    width: 36,
    height: 36,
    borderRadius: 24,
    backgroundColor: '#3032494D',
    alignItems: 'center',
    justifyContent: 'center',
  },

  cancelRow: { flexDirection: 'row', marginHorizontal: 10, marginTop: 53, alignItems: 'center', justifyContent: 'center' },
  cancelTitle: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.highLight, textAlign: 'center', marginLeft: 10 },

  completeBg: { width: 327, height: 400, flex: 1 },

  toggle: { width: 60, height: 30 },
  toggleImage: { width: '100%', height: '100%' },

  fadeBox: { flex: 1, backgroundColor: 'transparent' },
  fadeGradient: { flex: 1, width: '100%', borderRadius: 5 },

  tableHeaderPress: { flexDirection: 'row', alignItems: 'center' },
  tableHeaderTitle: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.lightText, lineHeight: 20, letterSpacing: -0.28 },
  tableHeaderLeft: { marginRight: 4 },
  tableHeaderRight: { marginLeft: 4 },

  infoRow: { flexDirection: 'row' },
  infoLeft: { flex: 3, justifyContent: 'center' },
  infoMiddle: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  infoRight: { flex: 3, alignItems: 'flex-end', justifyContent: 'flex-start' },
  infoPercent: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.White },
  infoVolume: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.lightText },
  infoMark: { width: 30, height: 30, borderRadius: 20 },
  infoBadge: {
    width: 30,
    height: 30,
    borderRadius: 20,
    backgroundColor: Colors.swipeMeText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoBadgeText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White, textAlign: 'center' },
  infoNames: { marginLeft: 8, flexShrink: 1 },
  infoTitle: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White, textTransform: 'capitalize' },
  infoPair: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.lightText },
  infoValue: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White, textAlign: 'right' },
  separator: { width: '100%' },
});
