import React, { Component } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '@/ui/theme';

export const ON_OFF_SWITCH_ID = 'on-off-switch';

export interface OnOffSwitchProps {
  /** Starting value, read once when the switch is created. */
  value?: boolean;
  /** Hears the starting value once after the first render, then every flip. */
  onValueChange?: (value: boolean) => void;
  testID?: string;
}

interface State {
  on: boolean;
}

/** Two-image switch that keeps its own value; the owner relies on the first report. */
export default class OnOffSwitch extends Component<OnOffSwitchProps, State> {
  state: State = { on: this.props.value === true };

  componentDidMount() {
    this.props.onValueChange?.(this.state.on);
  }

  componentDidUpdate(_prev: OnOffSwitchProps, prevState: State) {
    if (prevState.on !== this.state.on) this.props.onValueChange?.(this.state.on);
  }

  private flip = () => this.setState((s) => ({ on: !s.on }));

  render() {
    const { on } = this.state;
    return (
      <TouchableOpacity
        testID={this.props.testID ?? ON_OFF_SWITCH_ID}
        style={styles.area}
        onPress={this.flip}
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
      >
        <Image source={on ? Images.switch_on_Alert : Images.switch_off_Alert} style={styles.area} resizeMode="contain" />
      </TouchableOpacity>
    );
  }
}

// Plain points: the switch is not scaled with the screen.
const styles = StyleSheet.create({
  area: { width: 60, height: 30 },
});
