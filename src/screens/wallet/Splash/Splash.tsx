import { LinearGradient } from 'expo-linear-gradient';
import React, { Component } from 'react';
import { Image, StatusBar } from 'react-native';

import { Actions, sceneTestId } from '@/app/router';
import { IS_LOGIN, isFaceEnable, PIN } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { upgradeStoredWallets } from '@/core/services/wallets';
import { hideBootSplash } from '@/platform/bootSplash';
import { Colors, Images } from '@/ui/theme';

import { styles } from './Splash.styles';
import { AFTER_COPY_DELAY_MS, LOCK_DELAY_MS, ONBOARDING_DELAY_MS, startRoute } from './startRoute';
import { migrateOlderStore, type MigrationOutcome } from './storageMigration';

export const SPLASH_IDS = { root: sceneTestId('Splash'), logo: 'splash-logo' } as const;

export type SplashProps = Record<string, unknown>;

interface StartFacts {
  outcome: MigrationOutcome;
  // read at once unless a fresh copy was made: the route is then read after the pause
  route?: { isLogin: string | null; pin: string | null };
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

async function readRoute() {
  const s = Singleton.getInstance();
  const [isLogin, pin] = await Promise.all([s.getData(IS_LOGIN), s.getData(PIN)]);
  return { isLogin, pin };
}

let early: Promise<StartFacts> | null = null;

/** Starts the start-up reads while the page still loads and draws; the first Splash takes them. */
export function beginStartUpReads(): void {
  if (!early) early = readStartFacts();
  // a failure is met again where the screen awaits it
  early.catch(() => undefined);
}

/** First scene: copies the older store once, then routes to onboarding or the lock. */
export default class Splash extends Component<SplashProps> {
  private timers: ReturnType<typeof setTimeout>[] = [];
  private unmounted = false;

  componentDidMount() {
    void this.updateKeys();
  }

  componentWillUnmount() {
    hideBootSplash();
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

  runApp = async (read?: StartFacts['route']) => {
    StatusBar.setBarStyle('light-content');
    const s = Singleton.getInstance();
    void s.getData(isFaceEnable).then((v) => {
      s.isFaceEnable = v === 'true';
    });
    const { isLogin, pin } = read ?? (await readRoute());
    if (this.unmounted) return;
    if (startRoute(isLogin, pin) === 'onboarding') {
      this.navigationFlow(true);
    } else {
      void this.updateMultiWalletStatus();
      this.navigationFlow(false);
    }
  };

  navigationFlow = (toOnboarding: boolean) => {
    if (toOnboarding) {
      this.later(ONBOARDING_DELAY_MS, () => {
        if (Actions.currentScene !== 'CreateNewWallet') Actions.reset('CreateNewWallet');
      });
      return;
    }
    this.later(LOCK_DELAY_MS, () => {
      Singleton.getInstance().exitApp = true;
      if (Actions.currentScene !== 'LoginPin') Actions.open('LoginPin', { isSplashScreen: true });
    });
  };

  updateMultiWalletStatus = async () => {
    try {
      await upgradeStoredWallets();
    } catch {
      // An unreadable list is left as it is; the routing does not depend on it.
    }
  };

  render() {
    return (
      <LinearGradient testID={SPLASH_IDS.root} colors={[Colors.gradient1, Colors.gradient2]} style={styles.root}>
        {/* the page's static copy of this screen stays on top until this logo has painted */}
        <Image
          testID={SPLASH_IDS.logo}
          source={Images.splashLogo}
          resizeMode="contain"
          style={styles.logo}
          onLoad={hideBootSplash}
          onError={hideBootSplash}
        />
      </LinearGradient>
    );
  }
}
