/* global window, document, MutationObserver, requestAnimationFrame */
// Opens a web build in headless chromium, as a phone-sized first visit, and measures its start: first
// contentful paint, the moment its first screen is ready, the longest main-thread task until then, the
// JavaScript heap at that moment, and every file it fetched from its own origin before it.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from '../../e2e/chromiumPath.mjs';
import { root } from './apps.mjs';

const configFile = path.join(root, 'web/vite.config.mts');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 };

/** Runs in the page before its own scripts: records long tasks and the first frame with the ready element. */
function recordStart(readySelector) {
  const bench = { longTasks: [], ready: null };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver(list => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    const element = document.querySelector(readySelector);
    if (!element || element.getClientRects().length === 0 || element.disabled) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      bench.ready = performance.now();
    });
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/** Serves a built web folder on a free port of 127.0.0.1. */
export async function serve(webDir, webRoot) {
  const server = await preview({
    configFile,
    root: webRoot,
    build: { outDir: webDir },
    preview: { host: '127.0.0.1', port: 0 },
    logLevel: 'silent',
  });
  return {
    url: `http://127.0.0.1:${server.httpServer.address().port}/`,
    close: () => new Promise(resolve => server.httpServer.close(resolve)),
  };
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

/** One first visit of `url`; `webDir` is the build it serves, for the sizes of the files fetched. */
export async function measureStart(browser, { url, webDir, ready }) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(recordStart, ready);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.ready !== null, undefined, { timeout: 60_000 });
    const start = await page.evaluate(() => {
      const { ready: readyAt, longTasks } = window.__bench;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const fetched = performance
        .getEntriesByType('resource')
        .filter(entry => entry.startTime <= readyAt)
        .map(entry => entry.name);
      const longest = longTasks
        .filter(task => task.start <= readyAt)
        .reduce((max, t) => Math.max(max, t.duration), 0);
      return { fcp: paint ? paint.startTime : null, ready: readyAt, longestTask: longest, fetched };
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const origin = new URL(url).origin;
    const files = [...new Set(start.fetched)]
      .map(address => new URL(address))
      .filter(address => address.origin === origin && address.pathname !== '/')
      .map(address => decodeURIComponent(address.pathname.slice(1)))
      // A file the build does not have (the browser's own favicon request) was answered with nothing.
      .filter(fileName => existsSync(path.join(webDir, fileName)))
      .map(fileName => ({ fileName, gzip: gzipSync(readFileSync(path.join(webDir, fileName))).length }));
    return { fcp: start.fcp, ready: start.ready, longestTask: start.longestTask, heap: usedSize, files };
  } finally {
    await context.close();
  }
}
