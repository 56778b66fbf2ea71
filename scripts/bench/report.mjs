// Prints the benchmark's figures as a Markdown table: the app, the blank app, their ratio and the
// budget or aim of each figure.
import { lighthouseAims, multiple, scrollFrameAimMs, sizeBudgets, timingAims } from './budgets.mjs';

const kib = bytes => (bytes / 1024).toLocaleString('en-GB', { maximumFractionDigits: 0 });
const ratio = (app, blank) => (blank > 0 ? `${(app / blank).toFixed(1)}×` : '—');

function sizeRow(label, figure, app, blank) {
  const ceiling = sizeBudgets[figure];
  const times = app[figure] / blank[figure];
  const budget = ceiling ? `≤ ${multiple(ceiling)}× ${times <= ceiling ? 'kept' : 'BROKEN'}` : '';
  return [label, kib(app[figure]), kib(blank[figure]), ratio(app[figure], blank[figure]), budget];
}

function timingRow(label, figure, timings, format) {
  const app = timings.app.map(round => round[figure]);
  const blank = timings.blank.map(round => round[figure]);
  const ratios = app.map((value, round) => value / blank[round]);
  const aim = timingAims[figure];
  let target = '';
  if (aim?.ratio)
    target = `aim ≤ ${aim.ratio.toFixed(1)}× ${ratios.every(r => r <= aim.ratio) ? 'met' : 'missed'}`;
  if (aim?.ms) target = `aim ≤ ${aim.ms} ms ${app.every(value => value <= aim.ms) ? 'met' : 'missed'}`;
  return [
    label,
    app.map(format).join(' / '),
    blank.map(format).join(' / '),
    app.map((value, round) => ratio(value, blank[round])).join(' / '),
    target,
  ];
}

function print(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map(row => row[column].length)));
  const line = row => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(line(rows[0]));
  console.log(`|${widths.map(width => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows.slice(1)) console.log(line(row));
}

/** The figures of both apps; `timings` holds each round's medians, or is null when only sizes ran. */
export function printTable(app, blank, timings) {
  const rows = [['figure', 'app', 'blank', 'ratio', 'budget or aim']];
  const hasProducts = app.androidStart !== app.android;
  rows.push(sizeRow('Android bundle, minified (KiB)', hasProducts ? 'android' : 'androidStart', app, blank));
  rows.push(sizeRow('Hermes bytecode (KiB)', hasProducts ? 'bytecode' : 'bytecodeStart', app, blank));
  if (hasProducts) {
    rows.push(
      sizeRow(
        'Android start path: required at start, products’ registrations in (KiB)',
        'androidStart',
        app,
        blank,
      ),
    );
    rows.push(sizeRow('Hermes bytecode of the start path, estimated (KiB)', 'bytecodeStart', app, blank));
  }
  rows.push(
    sizeRow('web JS before the first screen, products apart, gzip (KiB)', 'webBeforeFirstScreen', app, blank),
  );
  rows.push(
    sizeRow('web fonts, images, CSS before the first screen (KiB)', 'otherBeforeFirstScreen', app, blank),
  );
  rows.push(sizeRow('web JS of the whole build, gzip (KiB)', 'webTotal', app, blank));
  rows.push([
    'stand-in back end, its code and texts, gzip: before the first screen / whole (KiB)',
    `${kib(app.standInBeforeFirstScreen)} / ${kib(app.standInTotal)}`,
    '—',
    '',
    'counted apart',
  ]);
  if (timings) {
    const ms = value => `${Math.round(value)}`;
    rows.push(timingRow('web first contentful paint, medians (ms)', 'fcp', timings, ms));
    rows.push(timingRow('web app’s own first screen drawn, medians (ms)', 'paint', timings, ms));
    rows.push(timingRow('web first screen ready (login input), medians (ms)', 'ready', timings, ms));
    rows.push(timingRow('longest main-thread task until then, medians (ms)', 'longestTask', timings, ms));
    rows.push(
      timingRow('JS heap at the first screen, medians (MiB)', 'heap', timings, v => (v / 2 ** 20).toFixed(1)),
    );
  }
  print(rows);
}

/**
 * Each product's share of the Android bundle and of the web build, so growth per product shows, and
 * what of it comes before the first screen: the modules required at start on Android (the product's
 * registration), the chunks fetched before the first screen on the web.
 */
export function printProducts({ android, web, webBeforeFirstScreen }) {
  const names = [...new Set([...Object.keys(android), ...Object.keys(web)])].sort();
  if (names.length === 0) return;
  console.log('');
  print([
    [
      'product',
      'Android, minified (KiB)',
      'of it required at start',
      'web, gzip (KiB)',
      'of it before the first screen',
    ],
    ...names.map(name => [
      name,
      kib(android[name]?.bytes ?? 0),
      kib(android[name]?.atStart ?? 0),
      kib(web[name] ?? 0),
      kib(webBeforeFirstScreen[name] ?? 0),
    ]),
  ]);
}

/**
 * The signed-in walk's medians: the sign-in to Home with the JavaScript it fetched, and each opening's
 * first and second time, the aim being a first opening under twice the second.
 */
export function printSignedIn({ signIn, signInFiles, signInGzip, opened }) {
  console.log('');
  const ms = value => `${Math.round(value)}`;
  print([
    ['signed in, medians', 'first open (ms)', 'second open (ms)', 'first / second', 'aim'],
    [
      `sign-in → Home (${signInFiles} JS files, ${kib(signInGzip)} KiB gzip)`,
      ms(signIn),
      '—',
      '',
      `JS ≤ 120 KiB ${signInGzip <= 120 * 1024 ? 'met' : 'missed'}`,
    ],
    ...Object.entries(opened).map(([name, { first, second }]) => [
      name,
      ms(first),
      ms(second),
      `${(first / second).toFixed(1)}×`,
      `< 2.0× ${first < 2 * second ? 'met' : 'missed'}`,
    ]),
  ]);
}

/** Lighthouse's mobile figures of the login page and of the blank app, medians, with their aims. */
export function printLighthouse({ app, blank, runs }) {
  console.log('');
  const ms = value => `${Math.round(value)}`;
  const row = (label, figure, format) => {
    const aim = lighthouseAims[figure];
    const ratio = app[figure] / blank[figure];
    let target = '';
    if (aim?.min !== undefined) target = `aim ≥ ${aim.min} ${app[figure] >= aim.min ? 'met' : 'missed'}`;
    if (aim?.ratio) target = `aim ≤ ${aim.ratio.toFixed(1)}× ${ratio <= aim.ratio ? 'met' : 'missed'}`;
    if (aim?.ms) target = `aim ≤ ${aim.ms} ms ${app[figure] <= aim.ms ? 'met' : 'missed'}`;
    return [label, format(app[figure]), format(blank[figure]), `${ratio.toFixed(1)}×`, target];
  };
  print([
    [`Lighthouse mobile, login page, medians of ${runs}`, 'app', 'blank', 'ratio', 'aim'],
    row('performance score', 'score', value => value.toFixed(2)),
    row('first contentful paint (ms)', 'fcp', ms),
    row('largest contentful paint (ms)', 'lcp', ms),
    row('total blocking time (ms)', 'tbt', ms),
    row('time to interactive (ms)', 'tti', ms),
    row('speed index (ms)', 'si', ms),
  ]);
}

/** The scroll through every deal: its longest frame, medians and the worst of all runs. */
export function printPerksScroll({ worst, worstOfAll, over50, wheels, runs }) {
  console.log('');
  print([
    [`all perks scrolled to the end (${wheels} wheel turns), ${runs} runs`, 'median', 'worst run', 'aim'],
    [
      'longest frame (ms)',
      `${Math.round(worst)}`,
      `${Math.round(worstOfAll)}`,
      `≤ ${scrollFrameAimMs} ms ${worstOfAll <= scrollFrameAimMs ? 'met' : 'missed'}`,
    ],
    ['frames over 50 ms', `${over50}`, '', ''],
  ]);
}
