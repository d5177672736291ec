// The check that keeps walks on the user's road (scripts/walk-roads.mjs).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { roadProblems, walkRoadProblems } from '../walk-roads.mjs';

describe("walks go the user's way", () => {
  // The scan uses its default root ".", so it has to run from the repository root. Comparing with
  // an empty list makes a failure print each breach with its file and line.
  it('no walk opens a scene that a road reaches', () => {
    assert.deepEqual(walkRoadProblems(), []);
  });

  // Each entry pairs a test title with a line of walk source that is read as text and never run.
  // The template key is refused because the literal pattern stops at "$", so no key is found.
  const bad = [
    ['a road scene', "await openScene(page, 'TransferSend', { item });"],
    ['a road scene in double quotes', 'await openScene(page, "TransferToAddress", { data });'],
    ['a road scene through the shell router', "await router.open(page, 'Assets', { item });"],
    ['a key held in a variable', 'await openScene(page, key, props);'],
    ['a key built from a template', 'await openScene(page, `Transfer${kind}`);'],
    ['a reset onto a road scene', "await resetScene(page, 'TransferSendConfirmBnB');"],
    ['the bridge reached directly', "await page.evaluate(() => window.__e2e!.openScene('TransferSend', {}));"],
    ['the bridge reached by name', "await page.evaluate(() => (window as any).__e2e['openScene']('Assets'));"],
    ['the router reset directly', "await page.evaluate(() => window.__e2e?.scenes.reset('Assets'));"],
  ];
  for (const [what, line] of bad) {
    it(`refuses ${what}`, () => {
      // The count is left open because one line can break two rules: the direct bridge call is
      // caught as raw bridge access and again as a call without a readable key.
      assert.ok(roadProblems('e2e/walks/99-x.test.ts', line).length > 0, line);
    });
  }

  // The opened scenes are looked up in the list for opening and "Main" in the separate list for
  // resets, so this sample covers both.
  it('lets road-less scenes and the tabs through', () => {
    const text = [
      "await openScene(page, 'SwapBanxa');",
      "await router.open(page, 'ComponentCatalogue');",
      "await openScene(page, 'PaymentMethod', { fiatCoin: 'GBP' });",
      "await resetScene(page, 'Main');",
    ].join('\n');
    assert.deepEqual(roadProblems('e2e/walks/99-x.test.ts', text), []);
  });
});
