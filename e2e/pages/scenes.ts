import type { Page } from 'playwright-core';

import { byTestId } from '../support/browser';

// Every scene root carries the test id "scene-<key>".
export const sceneId = (key: string) => `scene-${key}`;

export async function expectScene(page: Page, key: string, timeout = 30_000) {
  await byTestId(page, sceneId(key)).first().waitFor({ state: 'visible', timeout });
}
