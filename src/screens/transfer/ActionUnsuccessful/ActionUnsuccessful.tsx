/*
 * Renders the failure result of a transfer: a title, an optional reason, and two buttons. Both
 * buttons go through one DelayedPress, which runs the navigation after RESULT_PRESS_DELAY and
 * reports whether the press was taken. Retry picks its target from prevPage, and cancel heads for
 * "Main". The styles are those of the success screen, so a change there alters this one too.
 */
import React, { Component } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { Actions } from '@/app/router';
import { Button, ButtonCustom } from '@/ui/shell/buttons';
import { Wrap } from '@/ui/shell/frame';
import { Images } from '@/ui/theme';

import { styles } from '../ActionSuccessful/ActionSuccessful.styles';
import { DelayedPress } from '../shared/delayedPress';
import { RESULT_PRESS_DELAY, type ResultScreenParams } from '../shared/resultParams';
import { ACTION_UNSUCCESSFUL_IDS as IDS, ACTION_UNSUCCESSFUL_TEXTS as TEXTS } from './ActionUnsuccessful.ids';

/**
 * Purely visual flags: they select the pressed style and block nothing themselves.
 */
interface State {
  retryPressed: boolean;
  cancelPressed: boolean;
}

/**
 * The two gateway origins go back to their order form by scene name; any other value, undefined
 * included, pops one scene.
 */
function retryByOrigin(prevPage: string | undefined): void {
  if (prevPage === 'MercuryoBuy') Actions.popTo('NewBuy');
  else if (prevPage === 'MercuryoSell') Actions.popTo('Sell');
  else Actions.pop();
}

/** Closes a failed send or gateway order: the reason, a retry and the way home. */
export class ActionUnsuccessful extends Component<ResultScreenParams, State> {
  state: State = { retryPressed: false, cancelPressed: false };
  /**
   * One instance serves both buttons, so retry and cancel can't each start a navigation of their
   * own during the same wait.
   */
  private press = new DelayedPress();

  componentWillUnmount() {
    // Leaving the screen another way during the delay must not trigger the navigation afterwards.
    this.press.cancel();
  }

  onRetry = () => {
    // prevPage is read when the delay ends, and the pressed look follows only an accepted press.
    if (this.press.run(RESULT_PRESS_DELAY, () => retryByOrigin(this.props.prevPage))) this.setState({ retryPressed: true });
  };

  onCancel = () => {
    const started = this.press.run(RESULT_PRESS_DELAY, () => {
      // Tested as the callback runs; if "Main" is already the root, no scene is opened.
      if (!Actions.isRootScene('Main')) Actions.open('Main');
    });
    if (started) this.setState({ cancelPressed: true });
  };

  render() {
    const { title, message } = this.props;
    return (
      <View style={styles.root} testID={IDS.scene}>
        <Wrap>
          <ScrollView contentContainerStyle={styles.body} bounces={false}>
            <Text style={styles.title} testID={IDS.title}>
              {title ?? ''}
            </Text>
            <Image source={Images.action_unsuccessful} style={styles.illustration} resizeMode="contain" />
            {message ? (
              <Text style={styles.message} testID={IDS.message}>
                {message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              <Button title={TEXTS.retry} showEnable={this.state.retryPressed} onPress={this.onRetry} testID={IDS.retry} />
              <ButtonCustom
                title={TEXTS.cancel}
                onPress={this.onCancel}
                style={this.state.cancelPressed ? styles.borderedPressed : styles.bordered}
                textStyle={styles.borderedText}
                testID={IDS.cancel}
              />
            </View>
          </ScrollView>
        </Wrap>
      </View>
    );
  }
}

export default ActionUnsuccessful;
