// Test ids of "onBoarding", the partner promotion page that nothing opens.
export const ON_BOARDING_IDS = {
  scene: 'scene-onBoarding',
  dot: (i: number) => `onboarding-dot-${i}`,
} as const;
