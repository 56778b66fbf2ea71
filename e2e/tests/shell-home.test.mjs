import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot } from '../browser.mjs';
import { TAB_BAR, demoAccounts, openShell } from './shell-support.mjs';

test('signed in, the Home tab shows the product cards and the company news', async () => {
  const { browser, page, errors } = await openShell({ user: demoAccounts.employee });
  try {
    await page.getByTestId('home__screen').waitFor();
    await page.getByText('Your benefits').waitFor();
    for (const product of ['perks', 'wellness', 'recognition', 'medical']) {
      await page.getByTestId(`home__products__productCard__${product}`).waitFor();
    }
    await page.getByText('Finish setting up your account').waitFor();
    for (const tab of ['HomeStack', 'Perks', 'Wellness', 'Recognition', 'Medical']) {
      await page.getByTestId(`productTabs__${tab}__button`).waitFor();
    }
    await screenshot(page, 'shell-home');

    await page.getByText('News from Brightwater Logistics').scrollIntoViewIfNeeded();
    await page.getByText('Our new company values are live').waitFor();
    await page.getByText('The quarterly update from our managing director.').waitFor();
    assert.equal(await page.getByText('A picture that was never uploaded.').count(), 0);
    await page.getByText('Wellbeing week starts on Monday').scrollIntoViewIfNeeded();
    await screenshot(page, 'shell-home-company-news');

    await page.getByText('Our new company values are live').click();
    await page.getByTestId('Recognition__notAvailable').waitFor();
    await screenshot(page, 'shell-home-news-link');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a link that opens the app leads to its screen', async () => {
  const query = new URLSearchParams({ user: demoAccounts.employee }).toString();
  const { browser, page, errors } = await openApp(`/perks/discover?${query}`);
  try {
    await page.getByTestId('Perks__notAvailable').waitFor();
    await page.getByTestId(TAB_BAR).waitFor();
    await screenshot(page, 'shell-home-deep-link');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
