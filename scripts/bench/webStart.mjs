/* global window, document, MutationObserver, requestAnimationFrame, gc */
// Opens a web build in headless chromium, as a phone-sized first visit, and measures its start: first
// contentful paint (the page's static splash, drawn before any script), the frame that draws the app's
// own first screen, the moment its first screen is ready, the longest main-thread task until then, the
// JavaScript heap at that moment, and every file it fetched from its own origin before it (those the
// stand-in's service worker fetched for it included).
//
// The page runs as in a person's browser, with no DevTools client attached to it: an attached client
// makes V8 work out the source positions of every function on the stack of each error created while a
// script evaluates (for an error a module creates and catches as it loads, its whole chunk's top level),
// a cost no visitor pays. So the browser is driven only at its own level (a fresh browser context and
// window per visit), and the page reports its figures to the server that serves it.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { chromiumPath } from '../../e2e/chromiumPath.mjs';
import { root } from './apps.mjs';

const configFile = path.join(root, 'web/vite.config.mts');
const PHONE = { width: 390, height: 844 };
/**
 * The page a visit opens first: it goes on to the build's page once its window has the phone's size and
 * the new window's own pages (the address bar's) have loaded, as in a browser a person has opened.
 */
const START_PATH = '/__bench/start';
const WINDOW_SETTLE_MS = 1000;
const REPORT_PATH = '/__bench/report';
/**
 * The stand-in's own files, its texts among them: its service worker fetches those, out of the page's
 * sight, so the server notes them.
 */
const STAND_IN_FILES = '/stand-in/';
const VISIT_TIMEOUT_MS = 60_000;

/**
 * Runs in the page before its own scripts: records long tasks, the first frame with the app's own first
 * screen (`paintSelector`) and the first frame with the ready element, then reports the figures (the heap after a full collection) to the server.
 */
function recordStart(readySelector, paintSelector, reportPath) {
  let paintedAt = null;
  const longTasks = [];
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver(list => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const report = readyAt => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const fetched = performance
      .getEntriesByType('resource')
      .filter(entry => entry.startTime <= readyAt)
      .map(entry => entry.name);
    const longest = longTasks
      .filter(task => task.start <= readyAt)
      .reduce((max, task) => Math.max(max, task.duration), 0);
    gc();
    const figures = {
      fcp: paint ? paint.startTime : null,
      paint: paintedAt ?? readyAt,
      ready: readyAt,
      longestTask: longest,
      heap: performance.memory.usedJSHeapSize,
      fetched,
      viewport: { width: window.innerWidth, height: window.innerHeight },
    };
    navigator.sendBeacon(reportPath, JSON.stringify(figures));
  };
  const observer = new MutationObserver(() => {
    const drawn = document.querySelector(paintSelector);
    if (paintedAt === null && drawn && drawn.getClientRects().length > 0) {
      paintedAt = -1;
      requestAnimationFrame(() => (paintedAt = performance.now()));
    }
    const element = document.querySelector(readySelector);
    if (!element || element.getClientRects().length === 0 || element.disabled) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const readyAt = performance.now();
      // The long tasks up to the ready frame are delivered after it.
      setTimeout(() => report(readyAt), 100);
    });
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/** The build's page with the recorder first in its head. */
function recordingPage(webDir, ready, paint) {
  const page = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const recorder = `<script>(${recordStart})(${JSON.stringify(ready)}, ${JSON.stringify(paint)}, ${JSON.stringify(REPORT_PATH)});</script>`;
  if (!page.includes('<head>')) throw new Error(`${webDir}/index.html has no <head> for the recorder`);
  return page.replace('<head>', `<head>${recorder}`);
}

/**
 * Serves a built web folder on a free port of 127.0.0.1, its page with the recorder of the `ready`
 * element; `nextReport()` settles with the figures of the next visit.
 */
export async function serve(webDir, webRoot, ready, paint = ready) {
  let reported = null;
  let standInFiles = [];
  const benchPages = {
    name: 'bench-pages',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const { pathname } = new URL(request.url, 'http://127.0.0.1');
        if (pathname.startsWith(STAND_IN_FILES)) standInFiles.push(pathname);
        if (pathname === START_PATH) {
          response.setHeader('Content-Type', 'text/html');
          response.end(
            `<script>const sized = setInterval(() => { if (innerWidth === ${PHONE.width} && innerHeight === ${PHONE.height}) { clearInterval(sized); setTimeout(() => location.replace('/'), ${WINDOW_SETTLE_MS}); } }, 10);</script>`,
          );
        } else if (pathname === '/' || pathname === '/index.html') {
          response.setHeader('Content-Type', 'text/html');
          response.setHeader('Cache-Control', 'no-store');
          response.end(recordingPage(webDir, ready, paint));
        } else if (pathname === REPORT_PATH && request.method === 'POST') {
          let body = '';
          request.setEncoding('utf8');
          request.on('data', chunk => (body += chunk));
          request.on('end', () => {
            response.end();
            reported?.(JSON.parse(body));
            reported = null;
          });
        } else next();
      });
    },
  };
  const server = await preview({
    configFile,
    root: webRoot,
    plugins: [benchPages],
    build: { outDir: webDir },
    preview: { host: '127.0.0.1', port: 0 },
    logLevel: 'silent',
  });
  const url = `http://127.0.0.1:${server.httpServer.address().port}/`;
  return {
    url,
    webDir,
    nextReport: () => {
      standInFiles = [];
      return new Promise(resolve => (reported = resolve)).then(figures => ({
        ...figures,
        fetched: [...figures.fetched, ...standInFiles.map(pathname => new URL(pathname, url).href)],
      }));
    },
    close: () => new Promise(resolve => server.httpServer.close(resolve)),
  };
}

/**
 * Headless chromium's switches, those the e2e browser (Playwright's) runs with, so that the browser's own
 * features (field trials, its address bar's pages, updates, translation) stay out of the page's way.
 */
const CHROMIUM_SWITCHES = [
  '--headless',
  '--no-sandbox',
  '--disable-gpu',
  '--enable-unsafe-swiftshader',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  '--disable-field-trial-config',
  `--disable-features=${[
    'AvoidUnnecessaryBeforeUnloadCheckSync',
    'DestroyProfileOnBrowserClose',
    'DialMediaRouteProvider',
    'GlobalMediaControls',
    'HttpsUpgrades',
    'LensOverlay',
    'MediaRouter',
    'PaintHolding',
    'ThirdPartyStoragePartitioning',
    'Translate',
    'OptimizationHints',
    'NetworkTimeServiceQuerying',
    'AimEnabled',
  ].join(',')}`,
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-client-side-phishing-detection',
  '--disable-component-extensions-with-background-pages',
  '--disable-component-update',
  '--no-default-browser-check',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--allow-pre-commit-input',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-renderer-backgrounding',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--no-first-run',
  '--password-store=basic',
  '--use-mock-keychain',
  '--no-service-autorun',
  '--disable-search-engine-choice-screen',
  '--disable-sync',
  '--no-startup-window',
  '--force-device-scale-factor=1',
  // Exact heap figures, and a full collection before the heap is read.
  '--enable-precise-memory-info',
  '--js-flags=--expose-gc',
  // The browser is driven over a pipe, at the browser's level only.
  '--remote-debugging-pipe',
];

/** A headless chromium driven over its DevTools pipe at the browser's level; `close()` ends it. */
export async function launchBrowser() {
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-chromium-'));
  const child = spawn(chromiumPath(), [...CHROMIUM_SWITCHES, `--user-data-dir=${profile}`], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const pending = new Map();
  const exited = new Promise(resolve => child.once('exit', resolve)).then(() => {
    for (const waiting of pending.values())
      waiting.reject(new Error(`${waiting.method}: chromium has ended`));
    pending.clear();
  });
  let lastId = 0;
  let unread = '';
  child.stdio[4].setEncoding('utf8');
  child.stdio[4].on('data', data => {
    unread += data;
    for (let end = unread.indexOf('\0'); end >= 0; end = unread.indexOf('\0')) {
      const message = JSON.parse(unread.slice(0, end));
      unread = unread.slice(end + 1);
      const waiting = pending.get(message.id);
      if (!waiting) continue;
      pending.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
    }
  });
  const send = (method, params = {}) =>
    new Promise((resolve, reject) => {
      lastId += 1;
      pending.set(lastId, { method, resolve, reject });
      child.stdio[3].write(`${JSON.stringify({ id: lastId, method, params })}\0`);
    });
  const browser = { send };
  browser.phoneWindow = await phoneWindow(browser);
  return {
    ...browser,
    close: async () => {
      await send('Browser.close').catch(() => child.kill());
      await exited;
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}

/**
 * Opens `url` in a new window of its own browser context (no cache, storage or service worker from an
 * earlier visit), the window `outer` in size; `close()` disposes of both.
 */
async function openWindow(browser, url, outer) {
  const { browserContextId } = await browser.send('Target.createBrowserContext');
  const { targetId } = await browser.send('Target.createTarget', { url, browserContextId, newWindow: true });
  const { windowId } = await browser.send('Browser.getWindowForTarget', { targetId });
  await browser.send('Browser.setWindowBounds', { windowId, bounds: outer });
  return {
    title: async () => (await browser.send('Target.getTargetInfo', { targetId })).targetInfo.title,
    close: () => browser.send('Target.disposeBrowserContext', { browserContextId }),
  };
}

/** A page that keeps its viewport's size in its title. */
const VIEWPORT_PAGE =
  "data:text/html,<script>setInterval(() => (document.title = innerWidth + 'x' + innerHeight), 20)</script>";

/** The window size that gives a page the phone's viewport: the phone's plus what the window's frame takes. */
async function phoneWindow(browser) {
  const window = await openWindow(browser, VIEWPORT_PAGE, PHONE);
  try {
    // The page reads its viewport again and again; the size is the one it reads once the window is set.
    let viewport = '';
    for (let tries = 0; tries < 50 && !/^\d+x\d+$/.test(viewport); tries += 1) {
      await new Promise(resolve => setTimeout(resolve, 100));
      viewport = await window.title();
    }
    await new Promise(resolve => setTimeout(resolve, 300));
    const [width, height] = (await window.title()).split('x').map(Number);
    if (!(width > 0 && height > 0)) throw new Error('The viewport of a bench window could not be read');
    return { width: 2 * PHONE.width - width, height: 2 * PHONE.height - height };
  } finally {
    await window.close();
  }
}

/** One first visit of `server` (from `serve`) in `browser` (from `launchBrowser`). */
export async function measureStart(browser, server) {
  const report = server.nextReport();
  const window = await openWindow(browser, new URL(START_PATH, server.url).href, browser.phoneWindow);
  let timer;
  try {
    const figures = await Promise.race([
      report,
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error('The page did not report its start in time')),
          VISIT_TIMEOUT_MS,
        );
      }),
    ]);
    const { width, height } = figures.viewport;
    if (width !== PHONE.width || height !== PHONE.height)
      throw new Error(`The page had a ${width}×${height} viewport, not the phone's`);
    const origin = new URL(server.url).origin;
    const files = [...new Set(figures.fetched)]
      .map(address => new URL(address))
      .filter(address => address.origin === origin && address.pathname !== '/')
      .filter(address => !address.pathname.startsWith('/__bench/'))
      .map(address => decodeURIComponent(address.pathname.slice(1)))
      // A file the build does not have (the browser's own favicon request) was answered with nothing.
      .filter(fileName => existsSync(path.join(server.webDir, fileName)))
      .map(fileName => ({
        fileName,
        gzip: gzipSync(readFileSync(path.join(server.webDir, fileName))).length,
      }));
    return {
      fcp: figures.fcp,
      paint: figures.paint === -1 ? figures.ready : figures.paint,
      ready: figures.ready,
      longestTask: figures.longestTask,
      heap: figures.heap,
      files,
    };
  } finally {
    clearTimeout(timer);
    await window.close();
  }
}
