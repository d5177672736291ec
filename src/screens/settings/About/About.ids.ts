export const ABOUT_IDS = {
  scene: 'scene-About',
  header: 'about-header',
  back: 'about-header-back',
  name: 'about-name',
  release: 'about-release',
  aboutRow: 'about-row-about',
  supportRow: 'about-row-support',
} as const;

export const ABOUT_TEXTS = {
  title: 'About',
  name: 'Quorvel Wallet',
  // The codename and version are part of this line, not read from the build.
  release: 'Lanvire (v2.0)',
  aboutRow: 'About Quorvel',
  supportRow: 'Support',
} as const;
