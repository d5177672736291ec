/*
 * Renders a passcode pad entirely from its props and keeps no entry of its own. The host passes
 * the number of typed digits, and each key press goes back to it through onKey, so a dot lights up
 * only after the host renders again with a new count. While a wait is running the keypad is
 * replaced by a message, but its Forgot? link still reports through the same callback. One prefix
 * feeds the test ids of every part except the scene itself.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { formatWait } from '@/core/services/pinAttempts';
import { WrapV2 } from '@/ui/components/frames';
import { Images } from '@/ui/theme';

import { PASSCODE_KEYS, PASSCODE_LENGTH, type PasscodeKey } from './passcodeEntry';
import { passcodeIds } from './passcodeIds';
import { styles } from './PasscodePad.styles';

export const PASSCODE_WAIT_TITLE = 'Too many wrong PINs';
/**
 * The text is computed from the time passed in; nothing here counts down, so the host must render
 * again for it to change.
 */
export const passcodeWaitText = (remainingMs: number) => `Try again in ${formatWait(remainingMs)}`;

export interface PasscodePadProps {
  /** Prefix of every test id of the pad. */
  prefix: string;
  sceneTestID: string;
  title: string;
  /**
   * Number of digits typed so far, not the digits themselves: 2 lights the first two dots, and 4
   * or more lights them all.
   */
  count: number;
  /** "picture": the lit and dark circle pictures; "disc": discs in the two theme colours. */
  dots: 'picture' | 'disc';
  /**
   * Receives 'Forgot?' and 'Del' as well as digits, so the host has to tell them apart before
   * appending anything.
   */
  onKey: (key: PasscodeKey) => void;
  onClose: () => void;
  /** Time left of a wait of the shared PIN counter; the keypad gives way to it while above 0. */
  waitMs?: number;
  /**
   * Shown for as long as it is a non-empty string; the pad has no timer to take it away.
   */
  toast?: string;
}

/**
 * Cuts the twelve keys into four rows of three, the last being Forgot?, 0 and Del. The starts are
 * fixed, so a thirteenth key would not be drawn without a further start.
 */
const ROWS: PasscodeKey[][] = [0, 3, 6, 9].map((start) => PASSCODE_KEYS.slice(start, start + 3) as PasscodeKey[]);

function Dots({ prefix, count, kind }: { prefix: string; count: number; kind: PasscodePadProps['dots'] }) {
  const ids = passcodeIds(prefix);
  return (
    <View style={styles.dots}>
      {Array.from({ length: PASSCODE_LENGTH }, (_, i) => {
        // The index starts at 0: with a count of 2, indexes 0 and 1 are lit and 2 and 3 stay dark.
        const lit = count > i;
        // Both kinds of dot carry the same id and selected state, so tests and screen readers can
        // tell a lit dot without looking at its picture or colour. Ids count from 1.
        const common = { testID: ids.dot(i + 1), accessibilityState: { selected: lit } };
        if (kind === 'picture') {
          return <Image key={i} {...common} source={lit ? Images.activePinCircle : Images.deActivePincircle} style={styles.dot} />;
        }
        return <View key={i} {...common} style={[styles.dot, styles.disc, lit ? styles.discLit : styles.discDark]} />;
      })}
    </View>
  );
}

/**
 * The key's own value is handed to onKey, while the spoken label differs for Del, which is read as
 * "Delete".
 */
function Keypad({ prefix, onKey }: { prefix: string; onKey: (key: PasscodeKey) => void }) {
  const ids = passcodeIds(prefix);
  return (
    <View testID={ids.keypad} style={styles.keypad}>
      {ROWS.map((row) => (
        <View key={row.join('')} style={styles.keyRow}>
          {row.map((key) => (
            <TouchableOpacity
              key={key}
              testID={ids.key(key)}
              accessibilityRole="button"
              accessibilityLabel={key === 'Del' ? 'Delete' : key}
              style={styles.key}
              onPress={() => onKey(key)}
            >
              {key === 'Del' ? (
                <Image source={Images.backspace} style={styles.backspace} resizeMode="contain" />
              ) : (
                <Text style={key === 'Forgot?' ? styles.forgotText : styles.keyText}>{key}</Text>
              )}
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Takes the place of the keypad, so no digit can be pressed during a wait and the only key left is
 * the way out for a forgotten PIN.
 */
function Wait({ prefix, remainingMs, onForgot }: { prefix: string; remainingMs: number; onForgot: () => void }) {
  const ids = passcodeIds(prefix);
  return (
    <View testID={ids.wait} style={[styles.keypad, styles.wait]} accessibilityLiveRegion="polite">
      <Text style={styles.waitTitle}>{PASSCODE_WAIT_TITLE}</Text>
      <Text testID={ids.waitText} style={styles.waitTime}>
        {passcodeWaitText(remainingMs)}
      </Text>
      <TouchableOpacity testID={ids.waitForgot} accessibilityRole="button" onPress={onForgot} style={styles.waitForgot}>
        <Text style={styles.forgotText}>Forgot?</Text>
      </TouchableOpacity>
    </View>
  );
}

// The one look of the three passcode scenes: close cross, icon, title and dots, then the keys.
export function PasscodePad({ prefix, sceneTestID, title, count, dots, onKey, onClose, waitMs = 0, toast }: PasscodePadProps) {
  // The same prefix goes down to the dots, keypad and wait panel, which each build their ids from
  // it again.
  const ids = passcodeIds(prefix);
  return (
    <View style={styles.root} testID={sceneTestID}>
      <WrapV2 ImgBg={Images.Backgrounds}>
        <View style={styles.topRow}>
          <TouchableOpacity testID={ids.close} accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <Image source={Images.cancelIcon_Dark} style={styles.cross} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <View style={styles.iconBand}>
          <Image source={Images.gradientIcon} style={styles.icon} resizeMode="contain" />
        </View>
        <View style={styles.titleBand}>
          <Text testID={ids.title} accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Dots prefix={prefix} count={count} kind={dots} />
        </View>
        <View style={styles.keyBand}>
          {waitMs > 0 ? <Wait prefix={prefix} remainingMs={waitMs} onForgot={() => onKey('Forgot?')} /> : <Keypad prefix={prefix} onKey={onKey} />}
        </View>
      </WrapV2>
      {toast ? (
        <View pointerEvents="none" style={styles.toast} testID={ids.toast} accessibilityLiveRegion="assertive">
          <Text style={styles.toastText}>{toast}</Text>
        </View>
      ) : null}
    </View>
  );
}
