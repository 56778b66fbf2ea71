// Lighthouse's mobile figures (simulated slow 4G, 4× CPU) of a built web folder's first page, served as
// the app is served: by Vite's preview server, compressed with gzip. Lighthouse is fetched with npm into a
// scratch folder the first time (pinned, so figures compare across runs); it is no dependency of the
// project, and it drives the machine's chromium, never a browser of its own.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { chromiumPath } from '../../e2e/chromiumPath.mjs';
import { root } from './apps.mjs';

const LIGHTHOUSE_VERSION = '12.2.3';
const scratch = path.join(tmpdir(), 'vendrapp-bench', `lighthouse-${LIGHTHOUSE_VERSION}`);
const cli = path.join(scratch, 'node_modules/lighthouse/cli/index.js');
const configFile = path.join(root, 'web/vite.config.mts');
const run = promisify(execFile);

/** Lighthouse's command, installed into the scratch folder unless it is there already. */
export function lighthouseCli() {
  if (existsSync(cli)) return cli;
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  writeFileSync(path.join(scratch, 'package.json'), '{ "private": true }\n');
  // No install scripts: Lighthouse needs none, and nothing fetches a browser.
  execFileSync(
    'npm',
    [
      'install',
      '--no-audit',
      '--no-fund',
      '--ignore-scripts',
      '--no-save',
      `lighthouse@${LIGHTHOUSE_VERSION}`,
    ],
    { cwd: scratch, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (!existsSync(cli)) throw new Error(`lighthouse@${LIGHTHOUSE_VERSION} did not install into ${scratch}`);
  return cli;
}

const COMPRESSED = /\.(js|mjs|css|html|svg|json|map|ico|txt)$/;

/** Answers with the gzip of a built file when the browser accepts it, as a deployment's server does. */
function gzipFiles(webDir) {
  const cache = new Map();
  return {
    name: 'bench-gzip',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        let { pathname } = new URL(request.url, 'http://127.0.0.1');
        if (pathname === '/') pathname = '/index.html';
        const file = path.join(webDir, decodeURIComponent(pathname));
        const accepts = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
        if (!accepts || !COMPRESSED.test(file) || !file.startsWith(webDir) || !existsSync(file))
          return next();
        if (!cache.has(file)) cache.set(file, gzipSync(readFileSync(file)));
        const types = { js: 'text/javascript', mjs: 'text/javascript', css: 'text/css', html: 'text/html' };
        const type = types[path.extname(file).slice(1)] ?? 'application/octet-stream';
        response.setHeader('Content-Type', type);
        response.setHeader('Content-Encoding', 'gzip');
        response.setHeader('Vary', 'Accept-Encoding');
        response.setHeader('Cache-Control', pathname === '/index.html' ? 'no-cache' : 'max-age=31536000');
        response.end(cache.get(file));
      });
    },
  };
}

/** Serves a built web folder as the app is served, on a free port; `close()` stops it. */
export async function servePlain(webDir, webRoot) {
  const server = await preview({
    configFile,
    root: webRoot,
    plugins: [gzipFiles(path.resolve(webDir))],
    build: { outDir: webDir },
    preview: { host: '127.0.0.1', port: 0 },
    logLevel: 'silent',
  });
  return {
    url: `http://127.0.0.1:${server.httpServer.address().port}/`,
    close: () => new Promise(resolve => server.httpServer.close(resolve)),
  };
}

/**
 * One Lighthouse run of `url` in its mobile defaults: the score and the start's figures (ms); the whole
 * report is kept at `keep` when given.
 */
export async function lighthouse(url, keep = null) {
  const out = keep ?? path.join(scratch, `report-${process.pid}.json`);
  await run(
    process.execPath,
    [
      lighthouseCli(),
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-dev-shm-usage',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(readFileSync(out, 'utf8'));
  if (!keep) rmSync(out, { force: true });
  const numeric = id => report.audits[id]?.numericValue ?? Number.NaN;
  if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  return {
    score: report.categories.performance.score,
    fcp: numeric('first-contentful-paint'),
    lcp: numeric('largest-contentful-paint'),
    tbt: numeric('total-blocking-time'),
    tti: numeric('interactive'),
    si: numeric('speed-index'),
  };
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The medians of `runs` Lighthouse runs of each built folder, `folders` by name ({ webDir, webRoot }),
 * the folders taking turns so that the machine's changing load falls on each alike.
 */
export async function measureLighthouse(folders, runs) {
  const servers = {};
  const results = Object.fromEntries(Object.keys(folders).map(name => [name, []]));
  try {
    for (const [name, { webDir, webRoot }] of Object.entries(folders))
      servers[name] = await servePlain(webDir, webRoot);
    for (let turn = 0; turn < runs; turn += 1)
      for (const name of Object.keys(folders)) results[name].push(await lighthouse(servers[name].url));
  } finally {
    await Promise.all(Object.values(servers).map(server => server.close()));
  }
  const medians = Object.fromEntries(
    Object.entries(results).map(([name, each]) => [
      name,
      {
        ...Object.fromEntries(
          ['score', 'fcp', 'lcp', 'tbt', 'tti', 'si'].map(figure => [
            figure,
            median(each.map(r => r[figure])),
          ]),
        ),
        each,
      },
    ]),
  );
  return { ...medians, runs };
}
