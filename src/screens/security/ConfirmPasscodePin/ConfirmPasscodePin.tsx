/*
 * Takes the new passcode a second time and stores it when it equals the one typed before. Pad keys
 * reach `onKey`, which builds the entry in state and compares it at the fourth digit. A match
 * locks the entry through `saving`, waits briefly and calls `save`, which resets the router to the
 * security scene; a mismatch or a failed write empties the entry and shows an alert. Unmounting
 * cancels a save that is still waiting on its timer.
 */
import React, { Component } from 'react';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { APP_NAME, PIN, SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import { strings } from '@/ui/strings';

import { addDigit, CONFIRM_PASSCODE_PREFIX, dropDigit, isFullPasscode, PASSCODE_LENGTH, PasscodePad, type PasscodeKey } from '../shared/passcode';

export const CONFIRM_PASSCODE_TITLE = 'Confirm new passcode';
export const SAVE_DELAY_MS = 200;

export interface ConfirmPasscodePinProps {
  /** The new passcode as typed on the scene before. */
  previousPinVal?: string;
}

interface State {
  entry: string;
  /** Four digits matched and are being saved: further keys are ignored. */
  saving: boolean;
}

/** The new passcode again; on a match it is stored and the user is back on Security & Privacy. */
export class ConfirmPasscodePin extends Component<ConfirmPasscodePinProps, State> {
  state: State = { entry: '', saving: false };
  /**
   * Read after the write in `save`, because the scene can go away while storage is still working.
   */
  private mounted = false;
  private offFocus: (() => void) | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  componentDidMount() {
    this.mounted = true;
    this.offFocus = subscribeSceneFocus('ConfirmPasscodePin', { onFocus: this.clear });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
    for (const t of this.timers) clearTimeout(t);
  }

  /**
   * While a save is pending the entry stays, so regaining focus neither blanks the four dots nor
   * reopens the pad.
   */
  clear = () => {
    if (!this.state.saving) this.setState({ entry: '' });
  };

  onKey = (key: PasscodeKey) => {
    if (key === 'Forgot?') {
      if (Actions.currentScene !== 'ForgottenPasscode') Actions.open('ForgottenPasscode');
      return;
    }
    // "Forgot?" is handled above this check, so it still answers during a save.
    if (this.state.saving) return;
    if (key === 'Del') return this.setState((s) => ({ entry: dropDigit(s.entry) }));
    const entry = addDigit(this.state.entry, key);
    // An unchanged entry means the key added nothing, so there is nothing to draw or compare.
    if (entry === this.state.entry) return;
    if (entry.length < PASSCODE_LENGTH) return this.setState({ entry });
    const { previousPinVal } = this.props;
    // Without `previousPinVal` nothing can match, and four digits end in the mismatch alert. With
    // '1234' before, '123' plus '4' matches and '123' plus '5' does not.
    if (isFullPasscode(previousPinVal) && entry === previousPinVal) {
      this.setState({ entry, saving: true });
      const t = setTimeout(() => {
        this.timers.delete(t);
        void this.save(entry);
      }, SAVE_DELAY_MS);
      this.timers.add(t);
      return;
    }
    this.setState({ entry: '' });
    showSystemAlert(APP_NAME, strings.pinScreen.mismatchPin);
  };

  // Exactly the four compared digits are stored, and only a stored passcode leaves the flow.
  private async save(pin: string) {
    try {
      await Singleton.getInstance().saveData(PIN, pin);
    } catch {
      // State is touched only while mounted, but the alert appears either way, since the passcode
      // was not stored.
      if (this.mounted) this.setState({ entry: '', saving: false });
      showSystemAlert(APP_NAME, SOMETHING_WRONG);
      return;
    }
    if (Actions.currentScene !== 'SecurityAndPrivacy') Actions.reset('SecurityAndPrivacy', { fromConfirm: true });
  }

  render() {
    return (
      <PasscodePad
        prefix={CONFIRM_PASSCODE_PREFIX}
        sceneTestID="scene-ConfirmPasscodePin"
        title={CONFIRM_PASSCODE_TITLE}
        count={this.state.entry.length}
        dots="disc"
        onKey={this.onKey}
        onClose={() => Actions.pop()}
      />
    );
  }
}

export default ConfirmPasscodePin;
