import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { serveStatic } from '../../scripts/serve-static.mjs';
import { markWithoutBridge } from './bridge';
import { openApp } from './browser';
import { APP_URL } from './env';

// The two web builds a walk can drive. The test build carries the bridge and loads every screen at
// once; e2e/run.mjs serves it. The production build is what users get: no bridge, and its screens
// arrive in deferred files, so a walk serves it itself (`npm run export:web` puts it in production/).
export const BRIDGE_DIST = process.env.E2E_DIST ?? 'dist-e2e';
export const PRODUCTION_DIST = path.join(BRIDGE_DIST, 'production');

export interface WebBuild {
  /** How test titles and logs name it. */
  name: 'test build' | 'production build';
  dist: string;
  bridge: boolean;
}

export const TEST_BUILD: WebBuild = { name: 'test build', dist: BRIDGE_DIST, bridge: true };
export const PRODUCTION_BUILD: WebBuild = { name: 'production build', dist: PRODUCTION_DIST, bridge: false };
export const WEB_BUILDS = [TEST_BUILD, PRODUCTION_BUILD] as const;

export interface ServedBuild {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Serves an export folder on 127.0.0.1 (`port` 0: one the system picks, so no run clashes with another). */
export async function serveBuild(dist: string, port = 0): Promise<ServedBuild> {
  assert.ok(existsSync(path.join(dist, 'index.html')), `No build in ${dist}/: run \`npm run export:web\`.`);
  const server: Server = await serveStatic(dist, port);
  const served = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${served}/`,
    port: served,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/**
 * A new browser context on the build's first screen. The test build is the runner's server; the
 * production build is served here until `close`. On the production build's page every bridge helper
 * fails at once, so a walk that reaches for the bridge there says so instead of timing out.
 */
export async function openBuild(
  browser: Browser,
  build: WebBuild,
  opts: { ignoreHTTPSErrors?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page; close(): Promise<void> }> {
  const served = build.bridge ? undefined : await serveBuild(build.dist);
  const url = served?.url ?? APP_URL;
  console.log(`[${build.name}] ${url}`);
  const { context, page } = await openApp(browser, { ...opts, url });
  if (!build.bridge) markWithoutBridge(page);
  return {
    context,
    page,
    async close() {
      await context.close();
      await served?.close();
    },
  };
}
