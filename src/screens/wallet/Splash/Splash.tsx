import { LinearGradient } from 'expo-linear-gradient';
import React, { Component } from 'react';
import { Image, StatusBar, Text, View } from 'react-native';

import { startUpRouter as Actions, sceneTestId } from '@/app/router/startUp';
import { IS_LOGIN, isFaceEnable, PIN } from '@/core/config/constants';
import { getData, prepareSecureStore, readData } from '@/core/services/appStorage';
import { hideBootSplash } from '@/platform/bootSplash';
import type { SecureRead } from '@/platform/secureStore';
import { Button } from '@/ui/shell/buttons/Button';
import { Colors, Images } from '@/ui/theme';

import { styles } from './Splash.styles';
import { AFTER_COPY_DELAY_MS, LOCK_DELAY_MS, ONBOARDING_DELAY_MS, readsAsZero, startRoute } from './startRoute';
import { migrateOlderStore, type MigrationOutcome } from './storageMigration';

export const SPLASH_IDS = {
  root: sceneTestId('Splash'),
  logo: 'splash-logo',
  unreadable: 'splash-unreadable',
  retry: 'splash-retry',
} as const;

export const SPLASH_TEXT = {
  unreadable: 'Your wallet data could not be read just now. Nothing has been changed; please try again.',
  retry: 'Retry',
} as const;

// The service object and the wallet store come with the rest of the app: in the browser this
// screen draws from the page's first script, which goes without them.
const session = () => import('@/core/services/Singleton').then((m) => m.default.getInstance());

/** Reads of a stored PIN that cannot be read, and the pause between them, before start-up says so. */
export const PIN_READ_TRIES = 3;
export const PIN_RETRY_MS = 500;

export interface SplashProps {
  /**
   * The navigator's first scene while the start-up screen is drawn over it (the browser draws
   * that before the navigator's code is in): the same look, no reads, no timers, no routing.
   */
  drawnAbove?: boolean;
  /** Drawn before the navigator: resolves once it can take a route; the routing waits for it. */
  routerReady?: () => Promise<void>;
  /** The screen's own wait before it routes has begun. */
  onWaitBegin?: () => void;
  /** The screen has routed on. */
  onRouted?: () => void;
  [prop: string]: unknown;
}

interface State {
  /** The stored PIN could not be read: onboarding now could write over the wallets. */
  unreadable: boolean;
}

interface StartRead {
  isLogin: string | null;
  pin: SecureRead;
}

interface StartFacts {
  outcome: MigrationOutcome;
  // read at once unless a fresh copy was made: the route is then read after the pause
  route?: StartRead;
}

async function readStartFacts(): Promise<StartFacts> {
  let outcome: MigrationOutcome;
  try {
    outcome = await migrateOlderStore();
  } catch {
    // The store could not be read; route on whatever the current store holds.
    outcome = 'failed';
  }
  if (outcome === 'copied') return { outcome };
  return { outcome, route: await readRoute() };
}

// The reads go to the stores themselves: the service object and what it holds are set up only
// once the wait has begun.
async function readRoute(): Promise<StartRead> {
  const isLogin = await getData(IS_LOGIN);
  // Signed out: the PIN does not matter. Otherwise a PIN that cannot be read is not "no PIN".
  const pin: SecureRead = readsAsZero(isLogin) ? { status: 'absent' } : await readData(PIN);
  return { isLogin, pin };
}

let early: Promise<StartFacts> | null = null;

/** Starts the start-up reads while the page still loads and draws; the first Splash takes them. */
export function beginStartUpReads(): void {
  // The reads below start only once the page's script has run; the browser opens its secret
  // store meanwhile.
  prepareSecureStore();
  if (!early) early = readStartFacts();
  // a failure is met again where the screen awaits it
  early.catch(() => undefined);
}

/** First scene: copies the older store once, then routes to onboarding or the lock. */
export default class Splash extends Component<SplashProps, State> {
  state: State = { unreadable: false };

  private timers: ReturnType<typeof setTimeout>[] = [];
  private unmounted = false;
  private waitOver = false;
  // Where the wait's clock starts: the first draw, the reads begun before it running under the
  // wait; after a pause of the screen's own (the copy's, a retried PIN read, "Retry"), the end of it.
  private waitFrom = 0;

  componentDidMount() {
    if (this.props.drawnAbove) return;
    this.waitFrom = Date.now();
    void this.updateKeys();
  }

  componentWillUnmount() {
    hideBootSplash();
    // a scene still prepared under this screen goes with it, never having shown
    Actions.dropPrepared();
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  private later(ms: number, run: () => void) {
    this.timers.push(setTimeout(run, ms));
  }

  updateKeys = async () => {
    const pending = early ?? readStartFacts();
    early = null;
    const { outcome, route } = await pending;
    if (this.unmounted) return;
    if (outcome === 'copied') this.later(AFTER_COPY_DELAY_MS, () => void this.runApp());
    else await this.runApp(route);
  };

  runApp = async (started?: StartRead) => {
    if (!started) this.waitFrom = Date.now();
    StatusBar.setBarStyle('light-content');
    void Promise.all([getData(isFaceEnable), session()]).then(
      ([v, s]) => {
        s.isFaceEnable = v === 'true';
      },
      // the app's file did not come: the lock offers the PIN alone
      () => undefined,
    );
    const { isLogin, pin: first } = started ?? (await readRoute());
    let read = first;
    if (first.status === 'unreadable') {
      read = await this.readPin(1);
      this.waitFrom = Date.now();
    }
    if (this.unmounted) return;
    if (read.status === 'unreadable') {
      this.setState({ unreadable: true });
      return;
    }
    const pin = read.status === 'ok' ? read.value : null;
    if (startRoute(isLogin, pin) === 'onboarding') {
      this.navigationFlow(true);
    } else {
      this.navigationFlow(false);
      void this.updateMultiWalletStatus();
    }
  };

  /** Reads the PIN again after `done` failed reads, up to PIN_READ_TRIES in all. */
  private async readPin(done: number): Promise<SecureRead> {
    let read: SecureRead = { status: 'unreadable' };
    for (let i = done; i < PIN_READ_TRIES && !this.unmounted; i++) {
      if (i > 0) await new Promise<void>((resolve) => this.later(PIN_RETRY_MS, resolve));
      read = await readData(PIN);
      if (read.status !== 'unreadable') break;
    }
    return read;
  }

  onRetry = () => {
    this.setState({ unreadable: false });
    void this.runApp();
  };

  // After the wait, and once the navigator can take a route when this screen is drawn before it.
  // Drawn before it, this screen also prepares the scene under itself once the navigator is up,
  // drawn but hidden, so that the end of the wait only has to show it.
  private route(ms: number, prepare: () => void, run: () => void) {
    const ready = this.props.routerReady;
    if (ready) {
      void ready().then(() => {
        if (!this.unmounted && !this.waitOver) prepare();
      });
    }
    // a clock set back meanwhile makes the wait no longer than it is
    const waited = Math.max(0, Date.now() - this.waitFrom);
    this.later(Math.max(0, ms - waited), () => {
      this.waitOver = true;
      const go = () => {
        if (this.unmounted) return;
        run();
        this.props.onRouted?.();
      };
      if (ready) void ready().then(go);
      else go();
    });
    // the wait's clock runs before whatever its beginning sets off
    this.props.onWaitBegin?.();
  }

  navigationFlow = (toOnboarding: boolean) => {
    if (toOnboarding) {
      this.route(
        ONBOARDING_DELAY_MS,
        () => Actions.prepare('CreateNewWallet'),
        () => {
          if (Actions.currentScene === 'CreateNewWallet') Actions.dropPrepared();
          else if (!Actions.showPrepared('reset')) Actions.reset('CreateNewWallet');
        },
      );
      return;
    }
    this.route(
      LOCK_DELAY_MS,
      () => Actions.prepare('LoginPin', { isSplashScreen: true }),
      () => {
        void session().then(
          (s) => {
            s.exitApp = true;
          },
          () => undefined,
        );
        if (Actions.currentScene === 'LoginPin') Actions.dropPrepared();
        else if (!Actions.showPrepared('open')) Actions.open('LoginPin', { isSplashScreen: true });
      },
    );
  };

  updateMultiWalletStatus = async () => {
    try {
      const { upgradeStoredWallets } = await import('@/core/services/wallets/walletStore');
      await upgradeStoredWallets();
    } catch {
      // An unreadable list is left as it is; the routing does not depend on it.
    }
  };

  render() {
    return (
      <LinearGradient testID={SPLASH_IDS.root} colors={[Colors.gradient1, Colors.gradient2]} style={styles.root}>
        {/* the page's static copy of this screen stays on top until this logo has painted */}
        <Image testID={SPLASH_IDS.logo} source={Images.splashLogo} resizeMode="contain" style={styles.logo} onLoad={hideBootSplash} onError={hideBootSplash} />
        {this.state.unreadable && !this.props.drawnAbove ? (
          <View testID={SPLASH_IDS.unreadable} style={styles.unreadable}>
            <Text style={styles.unreadableText}>{SPLASH_TEXT.unreadable}</Text>
            <Button testID={SPLASH_IDS.retry} title={SPLASH_TEXT.retry} onPress={this.onRetry} />
          </View>
        ) : null}
      </LinearGradient>
    );
  }
}
