/**
 * Checkout ids; scene('X') gives 'scene-X', the others are fixed.
 */
export const CHECKOUT_IDS = {
  scene: (key: string) => `scene-${key}`,
  offline: 'checkout-offline',
  page: 'checkout-page',
  area: 'checkout-area',
} as const;
