// The page's static start-up screen (public/index.html), shown while the script loads. Taken down
// once the app's own start-up screen has painted the same logo; later calls find nothing.
export const BOOT_SPLASH_ID = 'boot-splash';

export function hideBootSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}
