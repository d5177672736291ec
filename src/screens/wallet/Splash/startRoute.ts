// Where start-up leads: onboarding unless a PIN is set and the user has not signed out.

export type StartRoute = 'onboarding' | 'lock';

export const ONBOARDING_DELAY_MS = 1000;
export const LOCK_DELAY_MS = 2000;
/** Pause between a fresh copy of the older store and the routing. */
export const AFTER_COPY_DELAY_MS = 200;

/** An "is_login" text that reads as the number zero ("0", "", blanks) means signed out; absent does not. */
export function readsAsZero(value: string | null): boolean {
  return typeof value === 'string' && Number(value) === 0;
}

export function startRoute(isLogin: string | null, pin: string | null): StartRoute {
  if (readsAsZero(isLogin) || pin === null || pin === '') return 'onboarding';
  return 'lock';
}
