// Test ids of "CreateNewWallet", the intro slider.
export const INTRO_IDS = {
  scene: 'scene-CreateNewWallet',
  pager: 'intro-pager',
  slide: (i: number) => `intro-slide-${i}`,
  dot: (i: number) => `intro-dot-${i}`,
  create: 'intro-create',
  importLink: 'intro-import',
} as const;
