// Phones show their native launch screen until the first frame; nothing to take down here.
export function hideBootSplash(): void {}
