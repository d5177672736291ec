import React, { Component } from 'react';

import { Actions, subscribeSceneFocus } from '@/app/router';

import { addDigit, CHANGE_PASSCODE_PREFIX, dropDigit, PASSCODE_LENGTH, PasscodePad, type PasscodeKey } from '../shared/passcode';

export const CHANGE_PASSCODE_TITLE = 'Create a new passcode';
export const CONFIRM_STEP_DELAY_MS = 200;

interface State {
  entry: string;
}

/** Opened without props. */
export type ChangePasscodeEnterPinProps = Record<string, unknown>;

/** The new passcode, any four digits; the confirmation scene checks it. */
export class ChangePasscodeEnterPin extends Component<ChangePasscodeEnterPinProps, State> {
  state: State = { entry: '' };
  private offFocus: (() => void) | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  componentDidMount() {
    // Coming back from the confirmation, or leaving, starts the entry over.
    this.offFocus = subscribeSceneFocus('ChangePasscodeEnterPin', { onFocus: this.clear, onBlur: this.clear });
  }

  componentWillUnmount() {
    this.offFocus?.();
    for (const t of this.timers) clearTimeout(t);
  }

  clear = () => this.setState({ entry: '' });

  onKey = (key: PasscodeKey) => {
    if (key === 'Forgot?') {
      if (Actions.currentScene !== 'ForgottenPasscode') Actions.open('ForgottenPasscode');
      return;
    }
    if (key === 'Del') return this.setState((s) => ({ entry: dropDigit(s.entry) }));
    const entry = addDigit(this.state.entry, key);
    if (entry === this.state.entry) return;
    this.setState({ entry });
    if (entry.length === PASSCODE_LENGTH) {
      // The four digits of this moment go on; keys during the pause change only this scene's dots.
      const t = setTimeout(() => {
        this.timers.delete(t);
        if (Actions.currentScene !== 'ConfirmPasscodePin') Actions.open('ConfirmPasscodePin', { previousPinVal: entry });
      }, CONFIRM_STEP_DELAY_MS);
      this.timers.add(t);
    }
  };

  render() {
    return (
      <PasscodePad
        prefix={CHANGE_PASSCODE_PREFIX}
        sceneTestID="scene-ChangePasscodeEnterPin"
        title={CHANGE_PASSCODE_TITLE}
        count={this.state.entry.length}
        dots="disc"
        onKey={this.onKey}
        onClose={() => Actions.pop()}
      />
    );
  }
}

export default ChangePasscodeEnterPin;
