import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LOGIN_FIRST_SCREEN } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/**
 * Runs `provoke` in the signed-out app, waits for the page event it raises, and returns what the fixture
 * rejected with (nothing when it passed); the page is closed either way.
 * @param {() => void} provoke
 * @param {'console' | 'pageerror'} raised
 * @param {import('../withApp.mjs').AppOptions} [options]
 */
async function outcomeOf(provoke, raised, options = {}) {
  /** @type {import('playwright-core').Page | undefined} */
  let opened;
  const failure = await withApp(options, async page => {
    opened = page;
    await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor();
    const seen = raised === 'console' ? page.waitForEvent('console') : page.waitForEvent('pageerror');
    await page.evaluate(provoke);
    await seen;
  }).then(
    () => undefined,
    error => error,
  );
  assert.equal(opened?.isClosed(), true, 'the page is closed after the run');
  return failure;
}

test('the fixture fails a passing test on a console error or an uncaught page error', async () => {
  /** @type {[string, () => void, 'console' | 'pageerror'][]} */
  const cases = [
    ['a console error', () => console.error('[Wallet]: The statement could not be read'), 'console'],
    [
      'an uncaught page error',
      () =>
        setTimeout(() => {
          throw new Error('The statement could not be read');
        }),
      'pageerror',
    ],
  ];
  for (const [name, provoke, raised] of cases) {
    const failure = await outcomeOf(provoke, raised);
    assert.match(String(failure), /The app raised 1 error\(s\)/, name);
    assert.match(String(failure), /The statement could not be read/, name);
  }
});

test('the fixture lets a test provoke the console error it names', async () => {
  const failure = await outcomeOf(() => console.error('[Network error]: ApiRequestError'), 'console', {
    expectedErrors: [/^\[Network error\]: /],
  });
  assert.equal(failure, undefined);
});
