/*
 * Holds the looks shared by the sheets, dialogs and title row of this folder.
 * `MODAL_HEADER_HEIGHT` is computed once while the modules load, so the title row keeps its height
 * when the window changes later: 30 for a window 800 high, 40 for one of 801. Some entries serve
 * more than one component: `handleRow`, `handleBar` and `sheetContent` are used by both
 * `ModalCustom` and `BottonSheetCoustom`, so a change there shows in both.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { MODAL_HEADER_HEIGHT } from './modalHeaderHeight';

/**
 * `sheetColumn` fills its parent and pushes the panel to the bottom edge. `chooserPanel` is merged
 * after `panel`, so its 30% replaces the minimum height of 400. `panel` and `alertCard` hide
 * overflow to cut their children off at the rounded corners. The handle's touch area is 26 high
 * (10 + 6 + 10), one point more than the row of 25 around it, so a change of padding or bar height
 * should be weighed against the row. `alertTitle` styles both message lines, whose top margin of 4
 * keeps them close together.
 */
export const styles = StyleSheet.create({
  header: { height: MODAL_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  addButton: {
    position: 'absolute',
    left: 20,
    width: 36,
    height: 36,
    borderRadius: 24,
    backgroundColor: '#3032494D',
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PureWhite, letterSpacing: -0.36 },
  closePress: { position: 'absolute', right: 16, padding: 5 },
  closeIcon: { tintColor: Colors.pinTextColor, marginTop: 5 },
  closeText: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.priceAlertModalClose,
    textAlign: 'right',
    lineHeight: 23,
  },

  sheetColumn: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    minHeight: 400,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    backgroundColor: Colors.darkBlue,
    paddingTop: 15,
  },
  handleRow: { height: 25, alignItems: 'center', justifyContent: 'center' },
  handlePress: { padding: 10 },
  handleBar: { width: 60, height: 6, borderRadius: 10, backgroundColor: 'rgba(116, 120, 148, 0.2)' },
  sheetContent: { flex: 1 },

  successBackdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center' },
  successPanel: { backgroundColor: Colors.modalSettingBg, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  successCard: {
    width: '100%',
    height: '40%',
    borderRadius: 30,
    backgroundColor: Colors.wrapBg1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  successInner: { marginHorizontal: 20 },
  successTitle1: { fontFamily: Fonts.bold, fontSize: 35, color: Colors.activeButtonBorder, textAlign: 'center' },
  successTitle2: { fontFamily: Fonts.regular, fontSize: 18, color: Colors.White, textAlign: 'center' },
  successTitle3: { fontFamily: Fonts.medum, fontSize: 20, color: Colors.releaseColor, textAlign: 'center' },

  chooserPanel: { minHeight: '30%' },
  chooserRow: {
    height: 45,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooserText: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.highLight, textAlign: 'center' },

  alertCentre: { flex: 1, justifyContent: 'center' },
  alertCard: { borderRadius: 12, backgroundColor: 'rgb(40, 38, 44)', overflow: 'hidden' },
  alertHeading: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: Colors.settingText,
    textAlign: 'center',
    marginTop: 18,
    paddingHorizontal: 16,
  },
  alertTitle: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.settingText,
    textAlign: 'center',
    marginTop: 4,
    paddingHorizontal: 16,
  },
  alertDivider: { height: 1, backgroundColor: '#393740', marginTop: 18 },
  alertButton: { width: '100%', paddingVertical: 12, alignItems: 'center' },
  alertButtonText: { fontFamily: Fonts.bold, fontSize: 16, color: '#4693ff', textAlign: 'center' },

  bottomSheet: {
    width: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.darkBlue,
  },
  demoPage: { flex: 1, backgroundColor: '#FFFFFF' },
  demoPress: { flex: 1 },
  demoSheet: { flex: 1, justifyContent: 'flex-end' },
  demoSheetBody: { height: 300, backgroundColor: '#FFFFFF', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  demoHeader: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  demoClose: { fontFamily: Fonts.bold, fontSize: 14, color: '#000000' },
});
