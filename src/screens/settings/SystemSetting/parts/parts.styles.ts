/*
 * Holds the styles shared by the node card, the status summary and the info sheet. The sizes are
 * worked out once, when the module loads, so they do not follow later window changes; values that
 * must do so are added inline by the components.
 */
import { StyleSheet } from 'react-native';

import { getDimensionPercentage as dp, heightDimen, widthDimen } from '@/core/services/utils';
import { Colors, Fonts } from '@/ui/theme';

/**
 * In a card, middle takes the width left between the coin picture and the status, which keeps the
 * status at the right edge even when no picture is shown. infoSheet has no minimum height here
 * because StatusInfoSheet adds it from the current window height.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: dp(16),
    marginTop: heightDimen(8),
    backgroundColor: Colors.settingCardBg,
    paddingHorizontal: widthDimen(16),
    paddingVertical: heightDimen(24),
  },
  coinImage: { width: 48, height: 48, marginRight: widthDimen(12) },
  middle: { flex: 1 },
  title: { fontFamily: Fonts.bold, fontSize: dp(18), color: Colors.PureWhite },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: dp(4) },
  smallIcon: { width: 12, height: 12, marginRight: widthDimen(4) },
  time: { fontFamily: Fonts.bold, fontSize: dp(14), color: Colors.inActiveTintColor },
  status: { fontFamily: Fonts.bold, fontSize: dp(18), marginLeft: widthDimen(8) },

  summary: { alignItems: 'center', marginVertical: heightDimen(16) },
  summaryText: { fontFamily: Fonts.bold, fontSize: dp(18), color: Colors.PureWhite, textAlign: 'center', marginTop: dp(8) },
  lastUpdated: { fontFamily: Fonts.medum, fontSize: dp(14), color: Colors.inActiveTintColor, marginTop: dp(6) },

  infoSheet: { backgroundColor: Colors.newBtmSheetColor, paddingHorizontal: widthDimen(20) },
  infoTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  infoIcon: { width: dp(40), height: dp(40) },
  infoClose: { width: dp(40), height: dp(40) },
  infoHeading: { fontFamily: Fonts.bold, fontSize: dp(22), color: Colors.textColor, marginTop: heightDimen(16) },
  infoText: {
    fontFamily: Fonts.medum,
    fontSize: dp(16),
    color: Colors.inActiveTintColor,
    marginTop: heightDimen(12),
    lineHeight: dp(24),
  },
});
