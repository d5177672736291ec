/*
 * Waits for a rendered page to come to rest, saves a screenshot of it, then runs one long script
 * inside the page that measures boxes and hit-tests points to find drawing faults. The script is
 * kept as source text, so it can use only the page's own globals and the tab bar id handed to it
 * as an argument. Control runs from settling to picture to script, and the order matters because
 * the script can move the page's lists. Faults travel back as plain strings and gain the viewport
 * size and screen name on the Node side. A fault throws nothing; the caller decides what a
 * non-empty list means.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { TAB_BAR_ID } from '../../src/ui/shell/testIds';

// Layout checks run in the page on whatever the screen shows: texts that overlap texts or
// pictures, texts and controls cut by the screen's edge, pictures that did not load, and controls
// under the tab bar. Each finding is one readable line.

export const SCREENS_DIR = path.resolve('e2e/artifacts/screens');

export interface LayoutReport {
  faults: string[];
}

// Runs as page source: no imports, no helpers from the test's transform.
const CHECK = String.raw`async (tabBarId) => {
  const vw = innerWidth, vh = innerHeight;
  const faults = [];
  // Hit-testing has to see every element, including the ones the app makes click-through.
  const unblock = document.createElement('style');
  unblock.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(unblock);
  const describe = (el) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.textContent || '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return (text ? JSON.stringify(text) : '<' + el.tagName.toLowerCase() + '>') + (id ? ' in ' + id : '');
  };
  const shown = (el) => {
    for (let e = el; e && e.nodeType === 1; e = e.parentElement) {
      const cs = getComputedStyle(e);
      if (cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) < 0.05) return false;
    }
    return true;
  };
  const inViewport = (r) => r.right > 0 && r.bottom > 0 && r.left < vw && r.top < vh;
  // Points inside a rect and the viewport, where the element itself should be hit.
  const samples = (r) => {
    const l = Math.max(r.left, 0), t = Math.max(r.top, 0), rr = Math.min(r.right, vw), b = Math.min(r.bottom, vh);
    if (rr - l < 1 || b - t < 1) return [];
    const xs = [l + (rr - l) * 0.5, l + (rr - l) * 0.2, l + (rr - l) * 0.8];
    const ys = [t + (b - t) * 0.5];
    return xs.flatMap((x) => ys.map((y) => [x, y]));
  };
  const hitsSelf = (el, r) => samples(r).some(([x, y]) => {
    const top = document.elementFromPoint(x, y);
    return !!top && (el === top || el.contains(top) || top.contains(el));
  });
  const scrollerOf = (el) => {
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
      const cs = getComputedStyle(e);
      // A ticker line wider than the screen, moved by a transform, scrolls on its own.
      if (cs.transform !== 'none' && e.getBoundingClientRect().width > vw + 1) return e;
      const y = /(auto|scroll)/.test(cs.overflowY) && e.scrollHeight > e.clientHeight + 1;
      const x = /(auto|scroll)/.test(cs.overflowX) && e.scrollWidth > e.clientWidth + 1;
      if (x || y) return e;
    }
    return null;
  };
  // A sideways list (chips, pagers, tickers): its content is a row wider than it. A page that only
  // scrolls down does not make a text cut at the side readable.
  const sidewaysOf = (el) => {
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
      const cs = getComputedStyle(e);
      if (cs.transform !== 'none' && e.getBoundingClientRect().width > vw + 1) return e;
      const row = e.firstElementChild && getComputedStyle(e.firstElementChild).flexDirection === 'row';
      if (/(auto|scroll)/.test(cs.overflowX) && !/(auto|scroll)/.test(cs.overflowY) && e.scrollWidth > e.clientWidth + 1 && row) return e;
    }
    return null;
  };
  const downwardOf = (el) => {
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
      const cs = getComputedStyle(e);
      if (/(auto|scroll)/.test(cs.overflowY) && e.scrollHeight > e.clientHeight + 1) return e;
    }
    return null;
  };
  const cutAt = (r) => ({ side: r.left < -1 || r.right > vw + 1, end: r.top < -1 || r.bottom > vh + 1 });
  const reachable = (el, r) => { const c = cutAt(r); return !((c.side && !sidewaysOf(el)) || (c.end && !downwardOf(el))); };
  // Content that scrolls under a floating layer is fine while the user can still scroll it out.
  const canScrollOn = (el) => {
    const sc = scrollerOf(el);
    return !!sc && (sc.scrollTop + sc.clientHeight < sc.scrollHeight - 2 || sc.scrollLeft + sc.clientWidth < sc.scrollWidth - 2);
  };
  const sameScroller = (a, b) => scrollerOf(a) === scrollerOf(b);
  // Scenes behind the current one are covered whole; only what shares a scene (or the tab bar) can clash.
  const sceneOf = (el) => el.closest('[data-testid^="scene-"]');
  const apart = (a, b) => { const x = sceneOf(a), y = sceneOf(b); return !!x && !!y && x !== y && !x.contains(y) && !y.contains(x); };
  const underLayer = (a, b) => !sameScroller(a, b) && (canScrollOn(a) || canScrollOn(b));
  const overlap = (a, b) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;

  const clipRect = (r, c) => {
    const left = Math.max(r.left, c.left), right = Math.min(r.right, c.right), top = Math.max(r.top, c.top), bottom = Math.min(r.bottom, c.bottom);
    return { left, right, top, bottom, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
  };
  const clipOf = (el) => {
    let c = { left: -1e9, right: 1e9, top: -1e9, bottom: 1e9 };
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      const cs = getComputedStyle(e);
      if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') {
        const r = e.getBoundingClientRect();
        c = clipRect(c, { left: cs.overflowX !== 'visible' ? r.left : -1e9, right: cs.overflowX !== 'visible' ? r.right : 1e9, top: cs.overflowY !== 'visible' ? r.top : -1e9, bottom: cs.overflowY !== 'visible' ? r.bottom : 1e9 });
      }
    }
    return c;
  };
  // Texts: the line boxes of each element's own text, so a short label in a wide row is its glyphs.
  const texts = [], buried = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.textContent.trim()) continue;
    const el = n.parentElement;
    if (!el || el.closest('script,style,noscript,iframe') || !shown(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    // What an overflow-hidden box (an ellipsis, a clipped card) cuts away is not drawn.
    const box = clipOf(el);
    const lines = [...range.getClientRects()].map((r) => clipRect(r, box)).filter((r) => r.width > 1 && r.height > 1 && inViewport(r));
    if (!lines.length) continue;
    // Inputs' placeholders and the like are not text nodes; a text the user can read is hit somewhere.
    const visible = lines.filter((r) => hitsSelf(el, r));
    if (!visible.length) { buried.push({ el, lines }); continue; }
    texts.push({ el, lines: visible, all: [...range.getClientRects()] });
  }

  // Pictures: <img> and background-image boxes that are drawn.
  const pictures = [];
  for (const el of document.body.querySelectorAll('*')) {
    const isImg = el.tagName === 'IMG';
    const bg = getComputedStyle(el).backgroundImage;
    const url = isImg ? el.currentSrc || el.src : (bg.match(/url\(["']?(.*?)["']?\)/) || [])[1];
    if (!url) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || !inViewport(r) || !shown(el)) continue;
    pictures.push({ el, r, url, isImg });
  }
  // RN-web draws a picture as a background box over a transparent <img> twin: check loading on both,
  // draw-order on the box.
  const loaded = await Promise.all(pictures.map(async (p) => {
    if (p.isImg) {
      if (!p.el.complete) await new Promise((ok) => { p.el.addEventListener('load', ok, { once: true }); p.el.addEventListener('error', ok, { once: true }); setTimeout(ok, 3000); });
      return p.el.complete && p.el.naturalWidth > 0;
    }
    if (p.url.startsWith('data:') && !p.url.startsWith('data:image')) return true;
    return new Promise((ok) => { const i = new Image(); i.onload = () => ok(i.naturalWidth > 0); i.onerror = () => ok(false); i.src = p.url; setTimeout(() => ok(false), 5000); });
  }));
  pictures.forEach((p, i) => { if (!loaded[i]) faults.push('broken picture ' + p.url.slice(0, 120) + ' (' + describe(p.el) + ')'); });
  // Drawings (charts, sparklines) count as pictures for overlap; their own labels are inside them.
  for (const el of document.body.querySelectorAll('svg')) {
    const r = el.getBoundingClientRect();
    if (r.width < 8 || r.height < 8 || !inViewport(r) || !shown(el)) continue;
    pictures.push({ el, r, url: 'drawing ' + describe(el), isImg: false, drawing: true });
  }

  const contained = (inner, outer) => inner.left >= outer.left - 1 && inner.right <= outer.right + 1 && inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;
  // RN-web draws a picture as a box with a background and a transparent <img> twin in one root.
  const rootOf = (el) => {
    const parent = el.parentElement;
    if (el.tagName === 'IMG' && parent) return parent;
    return parent && parent.querySelector(':scope > img') ? parent : el;
  };
  const byRoot = new Map();
  for (const p of pictures) if (!byRoot.has(p.drawing ? p.el : rootOf(p.el))) { const root = p.drawing ? p.el : rootOf(p.el); byRoot.set(root, { root, r: clipRect(root.getBoundingClientRect(), clipOf(root.parentElement)), url: p.url }); }
  // A picture as wide as the screen is a background; a picture nobody can see is no picture.
  const drawn = [...byRoot.values()].filter((p) => p.r.width > 1 && p.r.height > 1 && p.r.width < vw * 0.9 && hitsSelf(p.root, p.r));
  const topAt = ([x, y]) => document.elementFromPoint(x, y);
  const clip = (a, b) => ({ left: Math.max(a.left, b.left), right: Math.min(a.right, b.right), top: Math.max(a.top, b.top), bottom: Math.min(a.bottom, b.bottom) });
  const name = (p) => p.url.split('/').pop().split('?')[0].slice(0, 60);
  const seen = new Set();
  const note = (kind, t, p) => {
    const key = kind + describe(t.el) + p.url;
    if (seen.has(key)) return;
    seen.add(key);
    faults.push(kind + describe(t.el) + ' / ' + name(p));
  };
  for (const t of buried) {
    for (const l of t.lines) {
      const p = drawn.find((q) => overlap(l, q.r) && samples(l).some((pt) => { const h = topAt(pt); return !!h && q.root.contains(h); }));
      if (p && !underLayer(t.el, p.root) && !apart(t.el, p.root)) note('picture over text: ', t, p);
    }
  }
  for (let i = 0; i < texts.length; i++) {
    const a = texts[i];
    for (let j = i + 1; j < texts.length; j++) {
      const b = texts[j];
      if (a.el.contains(b.el) || b.el.contains(a.el) || underLayer(a.el, b.el) || apart(a.el, b.el)) continue;
      if (a.lines.some((la) => b.lines.some((lb) => overlap(la, lb)))) faults.push('text over text: ' + describe(a.el) + ' / ' + describe(b.el));
    }
    for (const p of drawn) {
      if (underLayer(a.el, p.root) || p.root.contains(a.el) || apart(a.el, p.root)) continue;
      for (const l of a.lines) {
        if (!overlap(l, p.r)) continue;
        const hits = samples(clip(l, p.r)).map(topAt).filter(Boolean);
        if (hits.some((h) => p.root.contains(h))) { note('picture over text: ', a, p); break; }
        if (!hits.some((h) => h === a.el || a.el.contains(h))) continue;
        // Text standing on a picture that holds it (a button face, a card) is how it is drawn.
        if (p.root.parentElement && p.root.parentElement.contains(a.el) && getComputedStyle(p.root).position === 'absolute' && contained(l, p.r)) continue;
        note('text across a picture edge: ', a, p);
        break;
      }
    }
    // Cut by the screen's edge, outside a scrolling list.
    if (a.all.some((r) => r.width > 1 && inViewport(r) && !reachable(a.el, r))) faults.push('text cut by the screen edge: ' + describe(a.el));
  }

  const tabBar = document.querySelector('[data-testid="' + tabBarId + '"]');
  const pending = [];
  const controls = [...document.querySelectorAll('[role="button"],button,input,textarea,a[href],[role="switch"],[role="slider"],[tabindex="0"]')];
  for (const c of controls) {
    if (!shown(c) || (tabBar && tabBar.contains(c))) continue;
    const r = c.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) continue;
    // Pushed out past a side, whole or in part, by something too wide beside it.
    const beside = r.bottom > 0 && r.top < vh && (r.right > vw + 1 || r.left < -1);
    if (beside && !sidewaysOf(c) && !c.closest('[aria-hidden="true"]')) {
      faults.push((inViewport(r) ? 'control cut by the screen edge: ' : 'control pushed off the screen: ') + describe(c));
      continue;
    }
    if (!inViewport(r)) continue;
    if (!reachable(c, r) && hitsSelf(c, r)) faults.push('control cut by the screen edge: ' + describe(c));
    if (tabBar && shown(tabBar)) {
      const t = tabBar.getBoundingClientRect();
      if (!overlap(r, t)) continue;
      const under = samples(r).some(([x, y]) => { const top = document.elementFromPoint(x, y); return !!top && tabBar.contains(top); });
      if (under) pending.push(c);
    }
  }
  // A control under the bar is reachable if its list scrolls it clear: try the end of each list.
  if (pending.length && tabBar) {
    for (const sc of new Set(pending.map(scrollerOf).filter(Boolean))) sc.scrollTop = sc.scrollHeight;
    await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
    const t = tabBar.getBoundingClientRect();
    for (const c of pending) {
      const r = c.getBoundingClientRect();
      if (!overlap(r, t)) continue;
      const hidden = samples(r).length > 0 && samples(r).every(([x, y]) => { const top = document.elementFromPoint(x, y); return !!top && tabBar.contains(top); });
      const partly = samples(r).some(([x, y]) => { const top = document.elementFromPoint(x, y); return !!top && tabBar.contains(top); });
      if (hidden || partly) faults.push('tab bar covers a control: ' + describe(c));
    }
  }
  unblock.remove();
  return [...new Set(faults)];
}`;

/** Lets the screen settle: pictures decoded, fonts in, animations at rest. */
export async function settleScreen(page: Page) {
  // The arrow function runs in the page, and Playwright waits for the promise it returns, so this
  // line ends once the font loads in progress are done. Fonts come first because a late swap from
  // a fallback font changes text widths and line breaks, and with them the line boxes the script
  // compares. The optional chaining turns the wait into nothing where the page has no font loading
  // API.
  await page.evaluate(() => document.fonts?.ready);
  // A fixed pause, because no end-of-animation signal is awaited here. Measuring in mid-transition
  // would mislead the checks: a panel still sliding in has a box past the screen's edge and would
  // count as cut, while one fading in below 0.05 opacity would be skipped as not shown. Pictures
  // get no wait of their own at this point; the script later gives an unfinished <img> up to 3000
  // ms and a background picture up to 5000 ms before it reports them as broken. Each check
  // therefore costs at least these 600 ms.
  await page.waitForTimeout(600);
}

/** Screenshot into SCREENS_DIR, then the checks; returns the faults found, each with the screen's name. */
export async function checkLayout(page: Page, name: string): Promise<string[]> {
  // Settling happens inside the check, so callers need not do it themselves, but they must already
  // have brought the page to the screen they want judged. It has to precede both the screenshot
  // and the script, so that the saved picture shows the same state that the faults describe.
  await settleScreen(page);
  // Playwright gives null here when the context was opened without a fixed viewport, hence the
  // fallbacks on the next line. The size serves only to label the results: the script reads
  // innerWidth and innerHeight in the page for its own limits.
  const size = page.viewportSize();
  // With the 428 by 926 viewport of browser.ts the tag is "428x926"; without a fixed viewport it
  // is "0x0". It keeps the same screen checked at two sizes apart, both in the file names and in
  // the fault lines.
  const tag = `${size?.width ?? 0}x${size?.height ?? 0}`;
  // The recursive option creates missing parent folders and accepts a folder that already exists,
  // so this can run on every check without a test first. The path was resolved against the working
  // directory when the module loaded, so a later change of directory does not move the output.
  mkdirSync(SCREENS_DIR, { recursive: true });
  // The picture has to be taken before the script runs. When a control lies under the tab bar, the
  // script scrolls that control's list to its end to see whether it comes clear, and does not
  // scroll it back, so a later picture could show another part of the list. Only the viewport is
  // captured, not the full page. The name goes into the file name as given: "home" becomes
  // "428x926-home.png", and a second check with the same name and size overwrites the first
  // picture.
  await page.screenshot({ path: path.join(SCREENS_DIR, `${tag}-${name}.png`) });
  // The parentheses turn the source text into a function expression that is called on the spot,
  // and JSON.stringify writes the id as a quoted literal. Playwright awaits the resulting promise.
  // Inside, two boxes clash only if they share more than 2 px on both axes: lines spanning 100 to
  // 120 and 118 to 138 pass, while a second line starting at 117 shares 3 px and counts. Hit tests
  // sample 20, 50 and 80 percent of the width at mid-height. On a 428 px screen, pictures of 385.2
  // px or wider are treated as backgrounds and left out of the overlap checks.
  const faults = (await page.evaluate(`(${CHECK})(${JSON.stringify(TAB_BAR_ID)})`)) as string[];
  // A finished line reads like: 428x926 home: text cut by the screen edge: "Total". The order is
  // the script's own, and an empty array means that no check found anything. The script has
  // already merged identical lines, and it describes an element by at most 40 characters of its
  // text plus the nearest test id, so two elements with the same start of text under the same id
  // can show up as one fault.
  return faults.map((f) => `${tag} ${name}: ${f}`);
}
