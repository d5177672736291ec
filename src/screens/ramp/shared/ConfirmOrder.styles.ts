/*
 * Builds the one style sheet for the confirmation scene, from the scrolling cards down to the
 * fixed area holding the button. It merges the gateway mark styles with its own entries, so the
 * scene reads both from a single object.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { gatewayMarkStyles } from './gatewayMark.styles';

/**
 * The shared entries are spread first, so a key repeated below them would replace the shared one
 * on this scene only. The scene also reads logo, gatewayName, badge, badgeText and spacer from
 * this object; they are not declared here and have to come from the spread.
 */
export const styles = StyleSheet.create({
  ...gatewayMarkStyles,
  scene: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, paddingBottom: 20 },
  card: { borderWidth: 0.5, borderColor: Colors.seedBorder, borderRadius: 12, padding: 16, marginTop: 14 },
  coinRow: { flexDirection: 'row', alignItems: 'center' },
  coinImage: { width: 42, height: 42, borderRadius: 21, marginRight: 10 },
  symbol: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.White },
  amount: { fontFamily: Fonts.bold, fontSize: 30, color: Colors.White, marginTop: 10 },
  pill: { alignSelf: 'flex-start', backgroundColor: Colors.gasBG, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, marginTop: 8 },
  pillText: { fontFamily: Fonts.medum, fontSize: 13, color: Colors.White },
  notice: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.slate, marginTop: 10 },
  label: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.lightText, marginBottom: 8 },
  gatewayRow: { flexDirection: 'row', alignItems: 'center' },
  selectIcon: { width: 34, height: 30 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  feeLabel: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.slate },
  feeValue: { fontFamily: Fonts.medum, fontSize: 14, color: Colors.White },
  separator: { width: '100%', height: 1, marginVertical: 8 },
  totalLabel: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.White },
  bottom: { paddingHorizontal: 20, paddingBottom: 20 },
  note: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.slate, textAlign: 'center', marginTop: 10 },
});
