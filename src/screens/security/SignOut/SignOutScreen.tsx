/*
 * Shows the sign-out confirmation in one of its variants and runs the sign-out when the slider is
 * completed. `variant` picks the picture, texts and scene id, while `signOut` from the flow does
 * the actual work and reports back a result. During the run `busy` disables the slider and shows
 * the loader. A refusal gives the user a fresh slider and an alert.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { Component } from 'react';
import { Image, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { Actions } from '@/app/router';
import Singleton from '@/core/services/Singleton';
import { PhraseSteps } from '@/ui/components/phrase';
import { Loader, Wrap } from '@/ui/shell/frame';
import { Colors, Images } from '@/ui/theme';

import { SlideToConfirm } from './parts/SlideToConfirm';
import { signOut } from './signOutFlow';
import { SIGN_OUT_IDS, SIGN_OUT_TEXTS, type SignOutVariant } from './signOutTexts';
import { styles } from './SignOutScreen.styles';

export interface SignOutScreenProps {
  variant: SignOutVariant;
  dispatch: Dispatch<UnknownAction>;
}

interface State {
  busy: boolean;
  /** Bumped after a refused sign-out, so the slider comes back to its start. */
  attempt: number;
}

/** Picture, texts and the slider that signs the phone out of every wallet. */
export class SignOutScreenView extends Component<SignOutScreenProps, State> {
  state: State = { busy: false, attempt: 0 };
  /**
   * Kept outside the state because it must be readable after unmounting and never needs a render.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  signOut = async () => {
    // A second confirm during a run would start another sign-out.
    if (this.state.busy) return;
    this.setState({ busy: true });
    // The bare name is the imported flow function, not this method.
    const result = await signOut(this.props.dispatch as never);
    // A successful flow opens another scene, so this screen may be gone by now.
    if (!this.mounted) return;
    if (result.ok) {
      this.setState({ busy: false });
      return;
    }
    // `attempt` is the slider's key: going from 0 to 1 makes React mount a new one with its thumb
    // at the start.
    this.setState((s) => ({ busy: false, attempt: s.attempt + 1 }));
    Singleton.showAlert(result.message);
  };

  render() {
    const { variant } = this.props;
    const texts = SIGN_OUT_TEXTS[variant];
    return (
      <View style={styles.root} testID={SIGN_OUT_IDS.scene(variant)}>
        <Wrap>
          <LinearGradient colors={[Colors.gradient1, Colors.gradient2]} style={styles.root}>
            <PhraseSteps importWallet onBack={() => Actions.pop()} />
            <View style={styles.middle}>
              <Image source={Images[texts.picture] as never} resizeMode="contain" style={variant === 'RemoveWallet' ? styles.pictureLarge : styles.picture} />
              <Text style={styles.title} testID={SIGN_OUT_IDS.title}>
                {texts.title}
              </Text>
              <Text style={styles.text}>{texts.text}</Text>
            </View>
            <View style={styles.bottom}>
              <SlideToConfirm
                key={this.state.attempt}
                testID={SIGN_OUT_IDS.slider}
                title={texts.slider}
                thumbImage={Images.right_arrow_swipe}
                disabled={this.state.busy}
                onConfirm={() => void this.signOut()}
              />
            </View>
          </LinearGradient>
        </Wrap>
        {this.state.busy ? <Loader /> : null}
      </View>
    );
  }
}

/**
 * Without a state mapping, `connect` passes in `dispatch` and does not subscribe to the store.
 */
export const SignOutScreen = connect()(SignOutScreenView);
