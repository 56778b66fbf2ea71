// `make start` as a newcomer runs it: the dev server comes up, the app opens on the company-domain
// screen and the console stays free of errors. The rest of the suite runs on the production build.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath, screenshot } from '../browser.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const STARTUP_MS = 120_000;

/** Runs `make start` in its own process group and resolves with the address it prints. */
function makeStart() {
  const child = spawn('make', ['--no-print-directory', 'start'], {
    cwd: projectRoot,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const address = new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`make start printed no address:\n${output}`)),
      STARTUP_MS,
    );
    const read = chunk => {
      output += chunk;
      // eslint-disable-next-line no-control-regex
      const match = output.replace(/\u001b\[[0-9;]*m/g, '').match(/Local:\s+(http:\/\/\S+)/);
      if (!match) return;
      clearTimeout(timer);
      resolve(match[1]);
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', code => reject(new Error(`make start ended (${code}):\n${output}`)));
  });
  return {
    address,
    output: () => output,
    stop: () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

test('make start serves the app, which opens on the company-domain screen without a console error', async () => {
  const server = makeStart();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const url = await server.address;
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const problems = [];
    page.on('pageerror', error => problems.push(`page error: ${error.message}`));
    page.on('console', message => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    await page.goto(url);
    await page.getByText('Enter your company domain to sign in').waitFor({ timeout: 90_000 });
    await page.getByTestId('globalLogin__subdomain__input').waitFor();
    await screenshot(page, 'dev-server-company-domain');
    assert.deepEqual(problems, [], server.output());
  } finally {
    await browser.close();
    server.stop();
  }
});
