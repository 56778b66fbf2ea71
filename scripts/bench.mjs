// Compares the app with a blank React Native app (navigation and svg) built the same way in the same
// run: the minified Android bundle and its Hermes bytecode, the web JavaScript a phone-sized first visit
// fetches before the first screen (the stand-in back end counted apart), and the web start in headless
// chromium with no DevTools client attached to the page (first contentful paint, the app's first screen
// drawn, first screen ready, longest task, heap), in two rounds of several visits each; then, signed in,
// the sign-in to Home and each tab's and the account menu's first and second opening, and the longest
// frames of a scroll through every deal; then Lighthouse's mobile figures of the login page and of the
// blank app, served as the app is served, turn by turn. Each product's share is printed. A broken size
// budget fails the run.
//
//   node scripts/bench.mjs            sizes and timings
//   node scripts/bench.mjs --sizes    sizes only (CI)
//
// Both run the release checks and the boot check of the Android bundle (scripts/boot/).
import { bootFaults, releaseFaults } from './bundle-android.mjs';
import { apps } from './bench/apps.mjs';
import { brokenBudgets } from './bench/budgets.mjs';
import { buildAndroid, buildWeb } from './bench/builds.mjs';
import { measureLighthouse } from './bench/lighthouse.mjs';
import { measurePerksScroll } from './bench/perksScroll.mjs';
import {
  printLighthouse,
  printPerksScroll,
  printProducts,
  printSignedIn,
  printTable,
} from './bench/report.mjs';
import { androidShares } from './bench/androidModules.mjs';
import { standInChunkNames, webProductShares } from './bench/shares.mjs';
import { measureSignedIn } from './bench/signedIn.mjs';
import { launchBrowser, measureStart, serve } from './bench/webStart.mjs';

const sizesOnly = process.argv.includes('--sizes');
const RUNS = 7;
const ROUNDS = 2;
const SIGNED_IN_RUNS = 3;
const SCROLL_RUNS = 3;
const LIGHTHOUSE_RUNS = 3;

const sum = values => values.reduce((total, value) => total + value, 0);
const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function sizesOf(name, app) {
  const android = buildAndroid(name, app);
  const web = await buildWeb(name, app);
  const standIn = standInChunkNames(web.chunks);
  const {
    startBytes: androidStart,
    products: androidProducts,
    onStartPath,
  } = androidShares(android.bundle, android.sourceMap);
  return {
    android,
    web,
    standIn,
    figures: {
      android: android.size,
      bytecode: android.bytecodeSize,
      // Bytecode cannot be attributed to modules; the start path's share is taken as in the bundle.
      androidStart,
      bytecodeStart: (android.bytecodeSize * androidStart) / android.size,
      webTotal: sum(web.chunks.filter(chunk => !standIn.has(chunk.fileName)).map(chunk => chunk.gzip)),
      standInTotal: sum(
        [...web.chunks.filter(chunk => standIn.has(chunk.fileName)), ...web.standInFiles].map(
          each => each.gzip,
        ),
      ),
    },
    products: { android: androidProducts, web: webProductShares(web.chunks), webBeforeFirstScreen: {} },
    onStartPath,
  };
}

/**
 * What one visit fetched before the first screen: app JavaScript, the stand-in's JavaScript and its own
 * files (its texts, which its service worker fetches), other files.
 */
function downloadsOf(visit, standIn) {
  const ownFile = file => file.fileName.startsWith('stand-in/');
  const js = visit.files.filter(
    file => file.fileName.endsWith('.js') && file.fileName !== 'mockServiceWorker.js',
  );
  return {
    webBeforeFirstScreen: sum(js.filter(file => !standIn.has(file.fileName)).map(file => file.gzip)),
    standInBeforeFirstScreen: sum(
      [...js.filter(file => standIn.has(file.fileName)), ...visit.files.filter(ownFile)].map(
        file => file.gzip,
      ),
    ),
    otherBeforeFirstScreen: sum(
      visit.files.filter(file => !file.fileName.endsWith('.js') && !ownFile(file)).map(file => file.gzip),
    ),
  };
}

const measured = {};
for (const [name, app] of Object.entries(apps)) measured[name] = await sizesOf(name, app);

const faults = releaseFaults(measured.app.android);
for (const fault of faults) console.error(`The release Android bundle carries ${fault}`);
const bootFailures = await bootFaults(measured.app.android);
for (const fault of bootFailures) console.error(`The release Android bundle fails its boot check: ${fault}`);
faults.push(...bootFailures);

const browser = await launchBrowser();
const servers = {};
const timings = { app: [], blank: [] };
let signedIn = null;
let scroll = null;
let lighthouse = null;
try {
  for (const [name, app] of Object.entries(apps))
    servers[name] = await serve(measured[name].web.outDir, app.webRoot, app.ready, app.paint);
  const visit = name => measureStart(browser, servers[name]);
  for (const name of Object.keys(apps)) {
    const first = await visit(name);
    const fetched = new Set(first.files.map(file => file.fileName));
    const products = webProductShares(measured[name].web.chunks.filter(chunk => fetched.has(chunk.fileName)));
    measured[name].products.webBeforeFirstScreen = products;
    const downloads = downloadsOf(first, measured[name].standIn);
    // What of a product the first visit fetched counts with the product, as on Android.
    downloads.webBeforeFirstScreen -= sum(Object.values(products));
    Object.assign(measured[name].figures, downloads);
  }
  if (!sizesOnly) {
    signedIn = await measureSignedIn(servers.app, SIGNED_IN_RUNS);
    scroll = await measurePerksScroll(servers.app, SCROLL_RUNS);
    for (let round = 0; round < ROUNDS; round += 1) {
      const visits = { app: [], blank: [] };
      // Alternating visits share out the machine's changing load between the two apps.
      for (let run = 0; run < RUNS; run += 1)
        for (const name of Object.keys(apps)) visits[name].push(await visit(name));
      for (const name of Object.keys(apps)) {
        timings[name].push({
          fcp: median(visits[name].map(v => v.fcp)),
          paint: median(visits[name].map(v => v.paint)),
          ready: median(visits[name].map(v => v.ready)),
          longestTask: median(visits[name].map(v => v.longestTask)),
          heap: median(visits[name].map(v => v.heap)),
        });
      }
    }
  }
} finally {
  await Promise.all(Object.values(servers).map(server => server.close()));
  await browser.close();
}
if (!sizesOnly) {
  const folders = Object.fromEntries(
    Object.entries(apps).map(([name, app]) => [
      name,
      { webDir: measured[name].web.outDir, webRoot: app.webRoot },
    ]),
  );
  lighthouse = await measureLighthouse(folders, LIGHTHOUSE_RUNS);
}

printTable(measured.app.figures, measured.blank.figures, sizesOnly ? null : timings);
if (signedIn) printSignedIn(signedIn);
if (scroll) printPerksScroll(scroll);
if (lighthouse) printLighthouse(lighthouse);
printProducts(measured.app.products);

const broken = brokenBudgets(measured.app.figures, measured.blank.figures, measured.app.onStartPath);
for (const line of broken) console.error(`Size budget broken: ${line}`);
if (broken.length > 0 || faults.length > 0) process.exit(1);
console.log('Size budgets kept.');
