// @ts-check
// `make start` as a newcomer runs it: the dev server comes up and the app opens on the company-domain
// screen without a console error. The rest of the suite runs on the production build.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const STARTUP_MS = 120_000;

/** Runs `make start` in a process group of its own and resolves with the address it prints. */
function makeStart() {
  const child = spawn('make', ['--no-print-directory', 'start'], {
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
      // eslint-disable-next-line no-control-regex -- the colours of vite's banner
      const match = output.replace(/\u001b\[[0-9;]*m/g, '').match(/Local:\s+(http:\/\/\S+)/);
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
  return { address, stop };
}

test('make start serves the app, which opens on the company-domain screen without a console error', async () => {
  const server = makeStart();
  try {
    const baseUrl = await server.address;
    await withApp({ baseUrl }, async page => {
      // The first start pre-bundles the dependencies, which takes a while on a fresh clone.
      await page.getByText('Enter your company domain to sign in').waitFor({ timeout: 90_000 });
      await page.getByLabel('Company domain').waitFor();
      await screenshot(page, 'dev-server-company-domain');
    });
  } finally {
    server.stop();
  }
});
