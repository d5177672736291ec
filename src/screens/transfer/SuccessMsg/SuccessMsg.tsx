/*
 * Draws a fixed confirmation text and one button that resets navigation to `Main`. A press raises
 * the loader and schedules the reset 200 ms later; the scheduled callback takes the loader down
 * before it navigates. Nothing is read from props, so the text is the same on each visit.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Actions } from '@/app/router';
import { Button } from '@/ui/shell/buttons';
import { Loader, Wrap } from '@/ui/shell/frame';
import { Colors, Fonts } from '@/ui/theme';

import { DelayedPress } from '../shared/delayedPress';

export const SUCCESS_MSG_IDS = { scene: 'scene-SuccessMsg', go: 'success-msg-go' } as const;

interface State {
  loading: boolean;
}

/** A fixed "Done." page that only leads back to the home tab; no flow opens it. */
export class SuccessMsg extends Component<Record<string, unknown>, State> {
  state: State = { loading: false };
  private press = new DelayedPress();

  /**
   * A press may still be waiting when the page closes. Cancelling it keeps the callback from
   * setting state and resetting navigation after that.
   */
  componentWillUnmount() {
    this.press.cancel();
  }

  /**
   * `run` reports whether the press was accepted. The loader goes up only then, because the
   * callback of an accepted press is what takes it down again.
   */
  onGo = () => {
    const started = this.press.run(200, () => {
      this.setState({ loading: false });
      // With `Main` already at the root there is nothing to reset, and the press just ends the
      // loader.
      if (!Actions.isRootScene('Main')) Actions.reset('Main');
    });
    if (started) this.setState({ loading: true });
  };

  render() {
    return (
      <View style={styles.root} testID={SUCCESS_MSG_IDS.scene}>
        <Wrap>
          <View style={styles.middle}>
            <Text style={styles.done}>Done.</Text>
            <Text style={styles.line}>You’ve sent </Text>
            <Text style={styles.line}>0.01 Bitcoin</Text>
          </View>
          <View style={styles.bottom}>
            <Button title="Let's go" onPress={this.onGo} testID={SUCCESS_MSG_IDS.go} />
          </View>
        </Wrap>
        {this.state.loading ? <Loader /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  done: { fontFamily: Fonts.bold, fontSize: 35, color: Colors.PureWhite },
  line: { fontFamily: Fonts.regular, fontSize: 18, color: Colors.PureWhite, textAlign: 'center' },
  bottom: { marginHorizontal: 16, marginBottom: 80 },
});

export default SuccessMsg;
