/*
 * Shows the intro slider and leads to creating or importing a wallet, or to the PIN screen when a
 * sign-in is already stored. Mounting starts the one-time fades, while each focus starts the slide
 * interval, the back handler and a delayed guard that reads storage. A blur stops the interval and
 * the back handler but leaves the other timers running; unmounting clears those too. The pager and
 * the dots are moved separately, by goToSlide on a tick and by the scroll handler after a swipe.
 */
import React, { Component } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Easing,
  FlatList,
  Platform,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type NativeEventSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { IS_LOGIN, PIN } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { Button } from '@/ui/shell/buttons';
import { Wrap } from '@/ui/shell/frame';
import { Images } from '@/ui/theme';

import { startRoute } from '../Splash/startRoute';
import { ScreenTimers } from '../shared/screenTimers';
import { INTRO_IDS } from './CreateNewWallet.ids';
import { styles } from './CreateNewWallet.styles';
import { IntroSlide } from './parts/IntroSlide';
import { PageDots } from './parts/PageDots';
import { SLIDES, type IntroSlideData } from './slides';

export const INTRO_TEXT = {
  create: 'Create a new Wallet',
  importLink: 'I already have a wallet',
} as const;

/**
 * All values are milliseconds. The show and fade delays count from mounting, the guard from each
 * focus, and the create and import values from the press.
 */
export const INTRO_TIMING = {
  slideTimeout: 3000,
  fadeStart: 400,
  fadeDuration: 3000,
  showText: 1900,
  showImage: 2700,
  guardDelay: 2000,
  createDelay: 100,
  createLock: 800,
  importLock: 300,
} as const;

const useNativeDriver = Platform.OS !== 'web';

interface State {
  /**
   * Drives the dots only; the pager keeps its own scroll position.
   */
  page: number;
  /**
   * This flag and the next turn true once after mounting and do not go back, so a later focus
   * shows the slides complete.
   */
  showTextView: boolean;
  showImageView: boolean;
  showEnabled: boolean;
  disabledCreateBtn: boolean;
  disabledImportBtn: boolean;
}

/** The intro: four slides that advance by themselves, and the two ways into a first wallet. */
export default class CreateNewWallet extends Component<Record<string, unknown>, State> {
  state: State = {
    page: 0,
    showTextView: false,
    showImageView: false,
    showEnabled: false,
    disabledCreateBtn: false,
    disabledImportBtn: false,
  };

  // Index of the slide the next tick shows; kept across focuses, not moved by swipes.
  private slideIndex = 0;
  private interval: ReturnType<typeof setInterval> | null = null;
  private timers = new ScreenTimers();
  private pager = React.createRef<FlatList<IntroSlideData>>();
  private backHandler: NativeEventSubscription | null = null;
  private offFocus: (() => void) | null = null;
  /**
   * Needed by checkSignedIn, whose storage reads may finish after the timers have been cleared.
   */
  private unmounted = false;

  /**
   * The logo starts 1/2.5 of the window height below its place, so 320 for a height of 800, and
   * rises on the first focus. Later focuses find it already there, so the animation shows no
   * movement.
   */
  private logoOffset = new Animated.Value(Dimensions.get('window').height / 2.5);
  private fadeButton = new Animated.Value(0);
  private textOpacity = new Animated.Value(0);
  /**
   * Negative, so the picture comes from one third of the window height away: -300 for a height of
   * 900.
   */
  private imageOffset = new Animated.Value(-Dimensions.get('window').height / 3);

  componentDidMount() {
    this.timers.later(() => {
      Animated.timing(this.fadeButton, { toValue: 1, duration: INTRO_TIMING.fadeDuration, useNativeDriver }).start();
    }, INTRO_TIMING.fadeStart);
    this.timers.later(() => {
      this.setState({ showTextView: true });
      Animated.timing(this.textOpacity, { toValue: 1, duration: 800, easing: Easing.in(Easing.ease), useNativeDriver }).start();
    }, INTRO_TIMING.showText);
    this.timers.later(() => {
      this.setState({ showImageView: true });
      Animated.timing(this.imageOffset, { toValue: 0, duration: 800, useNativeDriver }).start();
    }, INTRO_TIMING.showImage);
    // Subscribed last and released first in unmounting, so no focus callback can start new timers
    // during the clean-up.
    this.offFocus = subscribeSceneFocus('CreateNewWallet', { onFocus: this.onFocus, onBlur: this.onBlur });
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.offFocus?.();
    // Unmounting may come without a blur, so the interval and the back handler are released here
    // as well.
    this.onBlur();
    this.timers.clearAll();
  }

  onFocus = () => {
    StatusBar.setBarStyle('light-content');
    // Two focuses without a blur between them would otherwise leave the first handler registered
    // with no reference to remove it.
    this.backHandler?.remove();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      // Returning true tells React Native the press is handled, so no earlier handler also acts on
      // it.
      return true;
    });
    // The guard of a focus still runs after a blur; it reads storage when it fires.
    this.timers.later(() => void this.checkSignedIn(), INTRO_TIMING.guardDelay);
    Animated.timing(this.logoOffset, {
      toValue: 1,
      duration: 800,
      delay: 400,
      easing: Easing.ease,
      useNativeDriver,
    }).start();
    this.startAutoAdvance();
  };

  onBlur = () => {
    this.timers.stop(this.interval);
    this.interval = null;
    this.backHandler?.remove();
    this.backHandler = null;
  };

  startAutoAdvance() {
    // Stopping the old interval first keeps a repeated focus from running two, which would advance
    // the slides twice as fast.
    this.timers.stop(this.interval);
    this.interval = this.timers.every(this.tick, INTRO_TIMING.slideTimeout);
  }

  /**
   * Shows the current index first and raises it afterwards, so the first tick shows slide 0. With
   * four slides the index after 3 is (3 + 1) % 4 = 0, which starts the round again.
   */
  tick = () => {
    this.goToSlide(this.slideIndex);
    this.slideIndex = (this.slideIndex + 1) % SLIDES.length;
  };

  goToSlide(index: number) {
    try {
      this.pager.current?.scrollToIndex({ index, animated: true });
    } catch {
      // Not laid out yet; the dots still follow.
    }
    // Set outside the try so that the dots move even when the scroll throws, and without waiting
    // for the scroll to end.
    this.setState({ page: index });
  }

  onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The window width stands in when the measured width is missing or 0, which also avoids
    // dividing by zero.
    const width = e.nativeEvent.layoutMeasurement?.width || Dimensions.get('window').width;
    // Rounding absorbs small offsets at rest: 790 / 400 = 1.975 gives page 2. The range check
    // below drops positions beyond the first or last slide.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < SLIDES.length && page !== this.state.page) this.setState({ page });
  };

  checkSignedIn = async () => {
    const s = Singleton.getInstance();
    let isLogin: string | null;
    let pin: string | null;
    try {
      isLogin = await s.getData(IS_LOGIN);
      pin = await s.getData(PIN);
    } catch {
      // A failed read leaves the user on the intro, just as if no PIN were stored.
      return;
    }
    // Only the 'lock' answer moves on; every other one stays here. The unmounted check comes after
    // the awaits because the screen may have gone in the meantime.
    if (this.unmounted || startRoute(isLogin, pin) !== 'lock') return;
    // The order matters: the stack is first replaced by "Main", then "LoginPin" is put on top, so
    // that "Main" lies beneath it.
    if (Actions.currentScene !== 'Main') Actions.reset('Main');
    if (Actions.currentScene !== 'LoginPin') Actions.open('LoginPin');
  };

  /**
   * One press starts two independent timers: at 100 ms the scene opens and the highlight ends, at
   * 800 ms the button unlocks. The lock outlasts the navigation so that late taps do nothing.
   */
  onCreate = () => {
    this.setState({ showEnabled: true, disabledCreateBtn: true });
    this.timers.later(() => {
      if (Actions.currentScene !== 'BeforeSignup') Actions.open('BeforeSignup');
      this.setState({ showEnabled: false });
    }, INTRO_TIMING.createDelay);
    this.timers.later(() => this.setState({ disabledCreateBtn: false }), INTRO_TIMING.createLock);
  };

  /**
   * Unlike onCreate this navigates at once, then keeps the link locked for 300 ms against a double
   * tap.
   */
  onImport = () => {
    if (this.state.disabledImportBtn) return;
    this.setState({ disabledImportBtn: true });
    if (Actions.currentScene !== 'ImportWallet') Actions.open('ImportWallet');
    this.timers.later(() => this.setState({ disabledImportBtn: false }), INTRO_TIMING.importLock);
  };

  /**
   * Fixed positions let scrollToIndex reach slides that have not been measured yet; at width 400,
   * slide 2 lies at 800. The length must match the width given to IntroSlide.
   */
  private getItemLayout = (_: unknown, index: number) => {
    const width = Dimensions.get('window').width;
    return { length: width, offset: width * index, index };
  };

  /**
   * Reads the two show flags from state, which the list cannot see; render passes them in
   * extraData so the rows are drawn again when one changes. All slides share the same animated
   * values and therefore fade and move together.
   */
  private renderSlide = ({ item, index }: { item: IntroSlideData; index: number }) => (
    <IntroSlide
      testID={INTRO_IDS.slide(index)}
      slide={item}
      width={Dimensions.get('window').width}
      screenHeight={Dimensions.get('screen').height}
      windowHeight={Dimensions.get('window').height}
      showText={this.state.showTextView}
      showImage={this.state.showImageView}
      textOpacity={this.textOpacity}
      imageOffset={this.imageOffset}
    />
  );

  render() {
    // The page is left out of extraData because only the dots use it, so a tick alone gives the
    // rows no reason to redraw.
    const { page, showEnabled, disabledCreateBtn, disabledImportBtn, showTextView, showImageView } = this.state;
    return (
      <Wrap testID={INTRO_IDS.scene} ImgBg={Images.introBg} linearstyle={styles.frame}>
        <View style={styles.root}>
          <Animated.Image source={Images.splashLogo} resizeMode="contain" style={[styles.logo, { transform: [{ translateY: this.logoOffset }] }]} />
          <FlatList
            ref={this.pager}
            testID={INTRO_IDS.pager}
            style={styles.pager}
            data={SLIDES}
            extraData={`${showTextView}-${showImageView}`}
            keyExtractor={(item) => item.title}
            renderItem={this.renderSlide}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            getItemLayout={this.getItemLayout}
            onMomentumScrollEnd={this.onMomentumScrollEnd}
          />
          <Animated.View style={[styles.bottom, { opacity: this.fadeButton }]}>
            <PageDots count={SLIDES.length} active={page} dotTestId={INTRO_IDS.dot} />
            <Button testID={INTRO_IDS.create} title={INTRO_TEXT.create} showEnable={showEnabled} disabled={disabledCreateBtn} onPress={this.onCreate} />
            <TouchableOpacity testID={INTRO_IDS.importLink} style={styles.importLink} disabled={disabledImportBtn} onPress={this.onImport}>
              <Text style={styles.importText}>{INTRO_TEXT.importLink}</Text>
            </TouchableOpacity>
          </Animated.View>
        </View>
      </Wrap>
    );
  }
}
