/*
 * Draws the About screen: a header with a back press, the logo, two fixed text lines and two link
 * rows. `About` takes both addresses from `aboutLinks` and gives one to each `LinkRow`, whose
 * press passes it to `openHttpsLink`. The screen keeps no state, so opening a page changes nothing
 * on it, and the back press goes through the router instead.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Actions } from '@/app/router';
import { openHttpsLink } from '@/platform/externalLink';
import { SecurityHeader } from '@/screens/security';
import { WrapV2 } from '@/ui/components/frames';
import type { Picture } from '@/ui/components/shared/types';
import { Images } from '@/ui/theme';

import { ABOUT_IDS, ABOUT_TEXTS } from './About.ids';
import { styles } from './About.styles';
import { aboutLinks } from './aboutLinks';

/**
 * `url` goes to the opener unchanged, so it must already be a complete address.
 */
interface LinkRowProps {
  icon: Picture;
  title: string;
  url: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Without an icon the image is left out and the title moves to the left. The caller's `style`
 * comes after `styles.row` in the array, so it wins where both set a property.
 */
function LinkRow({ icon, title, url, testID, style }: LinkRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      style={[styles.row, style]}
      // The open is not awaited: a page that will not open leaves the screen as it is.
      onPress={() => void openHttpsLink(url)}
    >
      {icon ? <Image source={icon} style={styles.rowIcon} resizeMode="contain" /> : null}
      <Text style={styles.rowTitle}>{title}</Text>
      <Image source={Images.learnMoreicon} style={styles.rowArrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** Logo, the wallet's name and release, and two pages of the maker's site. */
export function About() {
  // Called without an argument, so the site address is read from the build settings on each render
  // and not once at load.
  const links = aboutLinks();
  return (
    <View style={styles.root} testID={ABOUT_IDS.scene}>
      <WrapV2>
        <View style={styles.content}>
          <SecurityHeader
            testID={ABOUT_IDS.header}
            heading={ABOUT_TEXTS.title}
            headerText={styles.heading}
            leftImg={Images.leftArrow}
            leftPress={() => Actions.jump('Settings')}
          />
          <Image source={Images.volqLogoIcon} style={styles.logo} />
          <View style={styles.texts}>
            <Text testID={ABOUT_IDS.name} style={styles.name}>
              {ABOUT_TEXTS.name}
            </Text>
            <Text testID={ABOUT_IDS.release} style={styles.release}>
              {ABOUT_TEXTS.release}
            </Text>
          </View>
          <View style={styles.rows}>
            <LinkRow testID={ABOUT_IDS.aboutRow} icon={Images.darkAboutUsIcon} title={ABOUT_TEXTS.aboutRow} url={links.home} />
            <LinkRow testID={ABOUT_IDS.supportRow} icon={Images.supportdarkIcon} title={ABOUT_TEXTS.supportRow} url={links.support} style={styles.rowGap} />
          </View>
        </View>
      </WrapV2>
    </View>
  );
}

export default About;
