// Builds the browser app, serves it on 127.0.0.1 and runs every e2e/tests/*.test.mjs against it with
// node's test runner (`node e2e/run.mjs login` runs the files whose names contain "login").
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const configFile = path.join(here, '../web/vite.config.mts');

await build({ configFile, logLevel: 'warn' });
const server = await preview({ configFile, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
const address = server.httpServer.address();
const baseUrl = `http://127.0.0.1:${address.port}/`;
console.log(`e2e: serving the browser build at ${baseUrl}`);

// `node e2e/run.mjs wallet my-perks` runs the files whose names hold any of the words given.
const only = process.argv.slice(2);
const testsDir = path.join(here, 'tests');
const files = readdirSync(testsDir)
  .filter(file => file.endsWith('.test.mjs'))
  .filter(file => only.length === 0 || only.some(word => file.includes(word)))
  .map(file => path.join(testsDir, file));

// Files run in parallel, each in its own process with one browser; half the cores leave room for the
// browsers' own processes and the server.
const concurrency = Math.max(2, Math.floor(availableParallelism() / 2));

// The tests run in a child process so that this one stays free to serve the pages.
const child = spawn(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: baseUrl },
});
const status = await new Promise(resolve => child.on('exit', code => resolve(code ?? 1)));
await new Promise(resolve => server.httpServer.close(resolve));
process.exit(status);
