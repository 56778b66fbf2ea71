// Compares the app with a blank React Native app (navigation and svg) built the same way in the same
// run: minified Android bundle, Hermes bytecode, gzipped web bundle, and time from navigation to the
// first screen drawn in headless chromium (median of several runs).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumPath } from '../e2e/browser.mjs';
import { bundleAndroid } from './bundle-android.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const configFile = path.join(root, 'web/vite.config.mts');
const RUNS = 7;

const apps = {
  app: { entry: 'index.js', webRoot: path.join(root, 'web') },
  blank: { entry: 'scripts/bench-blank/index.js', webRoot: path.join(root, 'scripts/bench-blank') },
};

function gzipSizeOfJs(dir) {
  let total = 0;
  const walk = current => {
    for (const entry of readdirSync(current, { withFileTypes: true })) {
      const file = path.join(current, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js') && entry.name !== 'mockServiceWorker.js')
        total += gzipSync(readFileSync(file)).length;
    }
  };
  walk(dir);
  return total;
}

async function firstScreenMs(webDir) {
  const server = await preview({
    configFile,
    root: webDir,
    build: { outDir: webDir },
    preview: { host: '127.0.0.1', port: 0 },
    logLevel: 'silent',
  });
  const url = `http://127.0.0.1:${server.httpServer.address().port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const times = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url);
      const fcp = await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        undefined,
        { timeout: 30_000 },
      );
      times.push(await fcp.jsonValue());
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise(resolve => server.httpServer.close(resolve));
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const figures = {};
for (const [name, { entry, webRoot }] of Object.entries(apps)) {
  const outDir = path.join(root, 'dist/bench', name);
  const { bundle, bytecode } = bundleAndroid({
    outDir: path.join(outDir, 'android'),
    minify: true,
    entry,
    quiet: true,
  });
  const webDir = path.join(outDir, 'web');
  await build({
    configFile,
    root: webRoot,
    build: { outDir: webDir, emptyOutDir: true, sourcemap: false },
    logLevel: 'warn',
  });
  figures[name] = {
    'Android bundle, minified (KiB)': statSync(bundle).size / 1024,
    'Hermes bytecode (KiB)': statSync(bytecode).size / 1024,
    'web bundle, gzip (KiB)': gzipSizeOfJs(webDir) / 1024,
    'first screen drawn, median (ms)': await firstScreenMs(webDir),
  };
}

const rows = Object.keys(figures.app).map(figure => {
  const app = figures.app[figure];
  const blank = figures.blank[figure];
  return { figure, app: app.toFixed(1), blank: blank.toFixed(1), ratio: `${(app / blank).toFixed(2)}x` };
});
console.table(rows);
