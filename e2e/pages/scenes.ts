import type { Page } from 'playwright-core';

import { byTestId } from '../support/browser';

// Every scene root carries the test id "scene-<key>".
export const sceneId = (key: string) => `scene-${key}`;

// Any one of them shown will do: in the browser the start-up screen is drawn over the navigator
// and as its first scene, and the second is hidden once the scene after it is prepared.
export async function expectScene(page: Page, key: string, timeout = 30_000) {
  await byTestId(page, sceneId(key)).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}
