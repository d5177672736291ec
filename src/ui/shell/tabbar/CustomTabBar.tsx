/*
 * Draws one button per route over a blurred background and reports presses to the container, which
 * owns the focused index. The bar's only state is whether it shows. While mounted it registers
 * itself in Singleton.bottomBar, and other code reaches toggleBarView through that reference.
 */
import { BlurView } from 'expo-blur';
import React, { Component } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { getDimensionPercentage } from '@/core/services/utils';

import { TabIcon } from './TabIcon';
import { TAB_BAR_ID, TAB_ICONS, tabButtonId } from './tabTable';
import { styles } from './tabbar.styles';

export interface TabNavigationState {
  index: number;
  routes: readonly { key: string; name: string }[];
}

export interface CustomTabBarProps {
  /** The tab container's routes in order and the focused position. */
  navigationState: TabNavigationState;
  /** Switches the container to the tab with this scene key. */
  onTabPress: (name: string) => void;
}

interface State {
  show: boolean;
}

/** Blurred bottom bar of the tab container; any screen hides or shows it via `Singleton.bottomBar`. */
export class CustomTabBar extends Component<CustomTabBarProps, State> {
  state: State = { show: true };

  componentDidMount() {
    Singleton.bottomBar = this;
  }

  componentWillUnmount() {
    // Clears the reference only if it is still this bar. If another bar has mounted in the
    // meantime, its registration must survive.
    if (Singleton.bottomBar === this) Singleton.bottomBar = null;
  }

  toggleBarView = (show: boolean) => {
    this.setState({ show });
  };

  /**
   * Shows the bar before switching, so a tab does not open with it hidden.
   */
  private press(name: string) {
    Singleton.bottomBar?.toggleBarView(true);
    this.props.onTabPress(name);
  }

  render() {
    // Returning null removes the view but not the component, so the registered reference still
    // works and can bring the bar back.
    if (!this.state.show) return null;
    const { index, routes } = this.props.navigationState;
    // Any platform other than iOS takes the android sizes.
    const platform = Platform.OS === 'ios' ? 'ios' : 'android';
    return (
      <View style={styles.bar} testID={TAB_BAR_ID}>
        <BlurView intensity={20} style={styles.blur} />
        <View style={styles.row}>
          {routes.map((route, i) => {
            // Icons are matched by position, not by route name, so the routes must follow the
            // order of TAB_ICONS. A sixth route would get a button without a picture.
            const icon = TAB_ICONS[i];
            return (
              <TouchableOpacity
                key={route.key}
                style={styles.button}
                onPress={() => this.press(route.name)}
                testID={tabButtonId(route.name)}
                accessibilityRole="tab"
                accessibilityState={{ selected: i === index }}
              >
                {icon ? (
                  <TabIcon
                    focused={i === index}
                    activeImg={icon.active}
                    defaultImg={icon.inactive}
                    ImgSize={getDimensionPercentage(icon.side[platform])}
                    style={styles.iconClip}
                  />
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }
}
