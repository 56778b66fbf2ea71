// @ts-check
// `make start` as a newcomer runs it: the dev server comes up and the app opens on the company-domain
// screen without a console error, and the screens loaded on first open come without the server
// re-bundling the libraries (which reloads the page under the user). The rest of the suite runs on the
// production build.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { openAccountMenu, screenshot, TAB_BAR } from '../screen.mjs';
import { demoAccounts } from '../standIn.mjs';
import { withApp } from '../withApp.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const STARTUP_MS = 120_000;

/** What the dev server prints when it meets a package it had not bundled, and bundles again. */
const REBUNDLED = /new dependencies optimized|optimized dependencies changed/;

/** A port no one listens on right now. */
async function freePort() {
  const server = createServer();
  await new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  await new Promise(resolve => server.close(resolve));
  if (!address || typeof address === 'string') throw new Error('no free port');
  return address.port;
}

/**
 * Text printed without its terminal colours (Vite colours its banner under CI too).
 * @param {string} text
 */
// eslint-disable-next-line no-control-regex -- the colours' escape sequences
const plain = text => text.replace(/\u001b\[[0-9;]*m/g, '');

/**
 * Runs `make start PORT=<port>` in a process group of its own and resolves with the address it prints;
 * `output()` is all it has printed so far, without its colours.
 * @param {number} port
 */
function makeStart(port) {
  const child = spawn('make', ['--no-print-directory', 'start', `PORT=${port}`], {
    cwd: projectRoot,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  /** @type {Promise<string>} */
  const address = new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`make start printed no address:\n${output}`)),
      STARTUP_MS,
    );
    /** @param {Buffer} chunk */
    const read = chunk => {
      output += chunk.toString();
      const match = plain(output).match(/Local:\s+(http:\/\/\S+)/);
      if (!match?.[1]) return;
      clearTimeout(timer);
      resolve(match[1]);
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', code => reject(new Error(`make start ended (${code}):\n${output}`)));
  });
  const stop = () => {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { address, stop, output: () => plain(output) };
}

test('make start serves the app, which opens on the company-domain screen and its screens loaded on first open without a console error or a re-bundling', async () => {
  const port = await freePort();
  const server = makeStart(port);
  try {
    const baseUrl = await server.address;
    assert.equal(new URL(baseUrl).port, String(port));
    // A newcomer is told the first page takes a while, before the server's own banner.
    assert.match(server.output(), /Starting the development server[^\n]*\n[\s\S]*Local:/);
    // The boot splash's pictures are pictures, not the page, on the first page and on a deeper one
    // reloaded.
    for (const address of ['/', '/perks/search']) {
      const html = await (await fetch(new URL(address, baseUrl))).text();
      const pictures = [...html.matchAll(/<img[^>]*?\ssrc="([^"]+)"/g)].map(match => match[1] ?? '');
      assert.ok(pictures.length > 0, html);
      for (const picture of pictures) {
        const answer = await fetch(new URL(picture, new URL(address, baseUrl)));
        assert.equal(answer.headers.get('content-type'), 'image/png', `${address}: ${picture}`);
      }
    }
    await withApp({ baseUrl }, async page => {
      // Every start pre-bundles the dependencies first, which takes a while on a fresh clone.
      await page.getByText('Enter your company domain to sign in').waitFor({ timeout: 90_000 });
      await page.getByLabel('Company domain').waitFor();
      await screenshot(page, 'dev-server-company-domain');
      // The README's helper addresses answer on the app's own address, beside the app.
      const helper = await page.context().newPage();
      await helper.goto(
        new URL(`/stand-in/v1/medical-activation?email=${demoAccounts.newToPerks}`, baseUrl).toString(),
      );
      await helper.getByRole('heading', { name: 'Activate a medical account' }).waitFor();
      assert.equal(await helper.getByLabel("Employee's e-mail").inputValue(), demoAccounts.newToPerks);
      await helper.close();
    });
    // The tabs' product, the account menu and the component library come in chunks of their own, with
    // packages the first screen does not use.
    await withApp({ baseUrl, account: 'employee' }, async page => {
      await page.getByTestId(TAB_BAR).waitFor({ timeout: 60_000 });
      // The development build warns of faults the production build keeps quiet about (a screen nested in
      // its namesake, route params that are no data, an action no navigator handled): the fixture fails on
      // them.
      await page.getByTestId('productTabs__Wellness__button').click();
      await page.getByTestId('wellnessHomepage__screen').getByText('Start here').waitFor({ timeout: 60_000 });
      assert.equal(new URL(page.url()).pathname, '/wellness');
      // Back and Forward through entries written before a reload bring their screens back, without an
      // action that no navigator handles.
      await page.reload();
      await page
        .getByTestId('wellnessHomepage__screen')
        .filter({ visible: true })
        .waitFor({ timeout: 60_000 });
      await page.goBack();
      await page.getByTestId('home__screen').filter({ visible: true }).waitFor({ timeout: 60_000 });
      await page.goForward();
      await page
        .getByTestId('wellnessHomepage__screen')
        .filter({ visible: true })
        .waitFor({ timeout: 60_000 });
      await openAccountMenu(page);
      await page.getByTestId('drawer__componentLibrary__button').click();
      await page.getByTestId('ComponentLibrary__screen').waitFor();
    });
    assert.doesNotMatch(server.output(), REBUNDLED);
  } finally {
    server.stop();
  }
});
