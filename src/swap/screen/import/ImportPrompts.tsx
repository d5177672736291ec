// The two prompts of a token import: the risk warning with "Cancel" and "Continue", and the
// question for a token whose market data is not tracked. Each has its own toast at its top.
import { BlurView } from 'expo-blur';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getDimensionPercentage as dp, hasIOSWithNotch, heightDimen, widthDimen } from '@/core/services/utils';
import type { SwapAsset } from '@/swap/engine/types';
import { Loader } from '@/ui/shell/frame';
import { Colors, Fonts, Images } from '@/ui/theme';

import { IMPORT_IDS as IDS, IMPORT_TEXTS as TEXTS } from '../pickers/pickerIds';
import { LOADER_RAISE } from '../pickers/pickers.styles';
import { displaySymbol, shortAddress, shortName } from '../pickers/rowView';
import { CoinIcon } from '../pickers/SwapAssetRow';
import type { ScreenContext } from '../screenContext';
import type { SwapFormState } from '../state/swapFormState';
import { checkTokenTracked, copyTokenAddress, importSwapToken, openTokenExplorer } from './importOps';

/**
 * Counted from the latest copy, because a new copy restarts the timer.
 */
export const PROMPT_TOAST_MS = 1800;
const BLUR_AMOUNT = 8;

/**
 * The toast is placed absolutely inside a full-screen modal, so its distance from the top has to
 * clear the status bar or notch by itself.
 */
function toastTop(): number {
  // React Native gives StatusBar.currentHeight on Android alone, so an iPhone without a notch
  // takes the fallback: dp(10) + dp(10).
  if (Platform.OS === 'ios') return hasIOSWithNotch() ? dp(50) : (StatusBar.currentHeight ?? dp(10)) + dp(10);
  if (Platform.OS === 'android') return (StatusBar.currentHeight ?? 0) + dp(5);
  return dp(20);
}

/**
 * s is the snapshot that is drawn, while changes are written through ctx.store. The variant
 * selects the visibility flag, the texts, the test ids and the action of the right-hand button.
 */
interface PromptProps {
  ctx: ScreenContext;
  s: SwapFormState;
  variant: 'import' | 'untracked';
}

/**
 * The token may be null before a candidate is chosen; it is handed on as it is, and the two
 * operations deal with that case.
 */
function LinkButtons({ token, onCopied }: { token: SwapAsset | null; onCopied(): void }) {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        style={styles.linkBtn}
        onPress={() => {
          // The toast follows a copy that reported success; a false result leaves the prompt
          // unchanged.
          void copyTokenAddress(token).then((copied) => copied && onCopied());
        }}
        testID={IDS.address}
      >
        <Image source={Images.addresIcon} style={styles.linkIcon} resizeMode="contain" />
        <Text style={styles.linkTxt}>{TEXTS.address}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.linkBtn} onPress={() => void openTokenExplorer(token)} testID={IDS.explorer}>
        <Image source={Images.explorerIcon} style={styles.linkIcon} resizeMode="contain" />
        <Text style={styles.linkTxt}>{TEXTS.explorer}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Serves both steps of the import. Without a candidate the card still opens, but the token panel
 * is left out and the right-hand button does nothing.
 */
function ImportPrompt({ ctx, s, variant }: PromptProps) {
  // The toast is kept here, not in the screen's store, because a modal lies above the screen and
  // would cover a toast drawn there.
  const [toast, setToast] = useState(false);
  // A ref, since changing the timer must not cause another render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup reads timer.current when the prompt unmounts, so it stops the latest timer and no
  // state is set afterwards. void makes the cleanup return nothing, as React expects.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const token = s.importCandidate;
  const visible = variant === 'import' ? s.isImportPromptVisible : s.isUntrackedTokenPromptVisible;
  // The old timer is cleared before a new one starts. With a second copy after 1000 ms the toast
  // stays until 2800 ms; without the clearing, the first timer would hide it at 1800 ms.
  const onCopied = () => {
    setToast(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setToast(false), PROMPT_TOAST_MS);
  };
  // Also runs for the Android back button through onRequestClose. The import prompt has two flags
  // that must fall together; the candidate itself stays in the store.
  const dismiss = () =>
    variant === 'import' ? ctx.store.set({ isImportPromptVisible: false, isImportPromptPending: false }) : ctx.store.set({ isUntrackedTokenPromptVisible: false });
  // The first prompt leads to the tracking check, which can open the second prompt; "Yes" there
  // goes straight to the import. Neither branch closes the prompt here, so that is left to the
  // operations.
  const proceed = () => {
    if (!token) return;
    if (variant === 'import') void checkTokenTracked(ctx, token, s.importTarget);
    else void importSwapToken(ctx, token, s.importTarget);
  };
  // The two prompts cut at different lengths: a 25-letter name keeps 23 letters in the first and 7
  // in the second, each followed by "...".
  const name = token ? (variant === 'import' ? shortName(token.coin_name, 24, 23) : shortName(token.coin_name, 7)) : '';
  return (
    <Modal visible={visible} transparent={variant === 'import'} animationType="fade" onRequestClose={dismiss}>
      <View style={styles.fill}>
        <BlurView intensity={BLUR_AMOUNT} tint="dark" style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.overlay]} />
        <View style={styles.tint}>
          <View style={styles.card} testID={variant === 'import' ? IDS.prompt : IDS.untracked}>
            <Text style={styles.title}>{TEXTS.title}</Text>
            {token ? (
              <View style={styles.panel}>
                <CoinIcon item={token} />
                <View style={styles.panelText}>
                  <Text style={styles.name} testID={IDS.name}>
                    {name}
                  </Text>
                  <View style={styles.line}>
                    <Text style={styles.small}>{displaySymbol(token)}</Text>
                    <Text style={styles.small}>{shortAddress(token)}</Text>
                  </View>
                </View>
              </View>
            ) : null}
            <LinkButtons token={token} onCopied={onCopied} />
            <View style={styles.warning}>
              <Text style={styles.warningTxt}>{variant === 'import' ? TEXTS.warning : TEXTS.untracked}</Text>
            </View>
            <View style={styles.actions}>
              <TouchableOpacity style={[styles.action, styles.actionDivider]} onPress={dismiss} testID={variant === 'import' ? IDS.cancel : IDS.no}>
                <Text style={styles.actionTxt}>{variant === 'import' ? TEXTS.cancel : TEXTS.no}</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.action} onPress={proceed} testID={variant === 'import' ? IDS.continue : IDS.yes}>
                <Text style={[styles.actionTxt, styles.highlight]}>{variant === 'import' ? TEXTS.continue : TEXTS.yes}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
        {toast ? (
          <View style={[styles.toast, { top: toastTop() }]} testID={IDS.toast}>
            <Text style={styles.toastTxt}>{TEXTS.copied}</Text>
          </View>
        ) : null}
        {s.isPickerLoading ? <Loader mainStyle={{ marginBottom: LOADER_RAISE }} /> : null}
      </View>
    </Modal>
  );
}

/**
 * A plain function without hooks, so a caller may call it anywhere in its render. Both prompts
 * stay mounted and their flags decide what is seen, which lets each keep its own toast state and
 * timer.
 */
export function renderImportPrompts(ctx: ScreenContext, s: SwapFormState) {
  return (
    <>
      <ImportPrompt ctx={ctx} s={s} variant="import" />
      <ImportPrompt ctx={ctx} s={s} variant="untracked" />
    </>
  );
}

/**
 * Letter spacing is tied to the scaled font size, -2% of it: a scaled size of 20 gives -0.4.
 * Styles spread this first and then add their own colour.
 */
const text = (size: number) => ({ fontFamily: Fonts.bold, fontSize: dp(size), letterSpacing: -0.02 * dp(size) });

/**
 * The size helpers run once, when the module loads, so these measures do not follow a later change
 * of window size. The toast's top is left out because toastTop works it out at render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.newBtmSheetColor },
  overlay: { backgroundColor: 'rgba(1, 1, 1, 0.60)' },
  tint: { flex: 1, backgroundColor: '#52508126', justifyContent: 'center', paddingHorizontal: widthDimen(20) },
  card: { backgroundColor: Colors.newBtmSheetColor, borderRadius: 24, borderWidth: 1, borderColor: Colors.imprtTokenBorderCol, padding: dp(20) },
  title: { ...text(20), color: Colors.newTxtCol, textAlign: 'center', marginBottom: heightDimen(16) },
  panel: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.newAssetsBg, borderRadius: 16, padding: dp(12) },
  panelText: { flex: 1, marginLeft: widthDimen(10) },
  name: { ...text(16), color: Colors.newTxtCol },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  small: { ...text(14), color: Colors.lightText },
  buttons: { flexDirection: 'row', gap: widthDimen(12), marginTop: heightDimen(12) },
  linkBtn: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.newAssetsBg, borderRadius: 12, height: heightDimen(44) },
  linkIcon: { width: dp(18), height: dp(18), marginRight: 6 },
  linkTxt: { ...text(14), color: Colors.newTxtCol },
  warning: { backgroundColor: '#FF2A7A1A', borderRadius: 12, padding: dp(12), marginTop: heightDimen(12) },
  warningTxt: { ...text(13), color: Colors.marketDown },
  actions: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.imprtTokenBorderCol, marginTop: heightDimen(16) },
  action: { flex: 1, alignItems: 'center', paddingVertical: heightDimen(14) },
  actionDivider: { borderRightWidth: 1, borderRightColor: Colors.imprtTokenBorderCol },
  actionTxt: { ...text(16), color: Colors.lightText },
  highlight: { color: Colors.greenclr },
  toast: {
    position: 'absolute',
    left: dp(16),
    right: dp(16),
    backgroundColor: Colors.imprtTokenBorderCol,
    borderRadius: dp(24),
    paddingVertical: dp(12),
    alignItems: 'center',
  },
  toastTxt: { ...text(16), color: Colors.newTxtCol, marginHorizontal: dp(16) },
});
