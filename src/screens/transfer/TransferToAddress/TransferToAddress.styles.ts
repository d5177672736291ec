/*
 * Holds the layout and colours for an address form and a camera view. Sizes are fixed points
 * except the form's side padding, which depends on the window height.
 */
import { StyleSheet } from 'react-native';

import { windowHeight } from '@/ui/components/shared/screenSize';
import { Colors, Fonts } from '@/ui/theme';

/**
 * Computed once when the module loads, so a later change of window size has no effect; a height of
 * 882 gives 34 and 883 gives 44.
 */
const inset = windowHeight() <= 882 ? 34 : 44;

/**
 * The focused and pressed entries carry only a colour and must come after their base style in a
 * style array to win. `paddingBottom: 100` in `cameraArea` lifts the centred camera by 50 points.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: inset, paddingTop: 10 },
  heading: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.PureWhite, marginTop: 40, marginBottom: 16 },
  box: {
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 64,
    justifyContent: 'center',
  },
  boxFocused: { borderColor: Colors.swipeHeighlighted },
  label: { fontFamily: Fonts.medum, fontSize: 12, color: Colors.lightText, marginBottom: 2 },
  input: { fontFamily: Fonts.medum, fontSize: 16, color: Colors.PureWhite, paddingVertical: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.dashboardNavBorder,
    borderRadius: 14,
    height: 50,
  },
  choiceGap: { width: 12 },
  choicePressed: { borderColor: Colors.PureWhite },
  choiceIcon: { width: 20, height: 20, marginRight: 8 },
  choiceText: { fontFamily: Fonts.medum, fontSize: 16, color: Colors.cadubry },
  choiceTextPressed: { color: Colors.PureWhite },
  spacer: { flex: 1 },
  next: { marginBottom: 20 },
  scanner: { flex: 1, paddingHorizontal: 24, paddingTop: 10 },
  cameraArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
  camera: { width: 300, height: 300, overflow: 'hidden', borderRadius: 12 },
  cameraFill: { flex: 1 },
});
