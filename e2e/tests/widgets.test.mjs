/*
 * Drives the widget gallery, a developer screen opened by its address without an account, and
 * checks how its widgets behave in a real browser. Each test opens the gallery afresh through
 * withApp, so nothing carries over between them, including the reload count. They wait for a text
 * that proves the state reached, then take a screenshot with the shared developer-screen options.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEVELOPER_SCREEN, screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

const GALLERY = { route: '/?screen=widget-gallery' };

test('the widget gallery shows the composite widgets with their texts', () =>
  withApp(GALLERY, async page => {
    await page.getByText('Your birthday perk ends in').waitFor();
    for (const text of [
      '03',
      '04',
      '05',
      '06',
      'Days',
      'Mins',
      'Balance',
      '£24.50',
      'Full terms',
      'Isla Fletcher',
    ]) {
      // The match is exact so that "03" is not found inside a longer text. isVisible does not
      // wait, so the loop relies on the countdown's heading having appeared first.
      assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), `${text} is shown`);
    }
    await screenshot(page, 'widgets-gallery-top', DEVELOPER_SCREEN);
    await page.getByText('What is my wallet?').click();
    await page.getByText('Money your company gives you to spend on perks.').waitFor();
    await screenshot(page, 'widgets-gallery', DEVELOPER_SCREEN);
  }));

test('a page in the web view reaches the app through the message bridge', () =>
  withApp(GALLERY, async page => {
    await page.getByTestId('WidgetGallery__received').scrollIntoViewIfNeeded();
    await page.frameLocator('iframe').getByText('Send to the app').click();
    await page.getByText('Received: {"greeting":"hello from the page"}').waitFor();
    await screenshot(page, 'widgets-web-view-bridge', DEVELOPER_SCREEN);
  }));

test('the offline view replaces the content and a retry brings it back', () =>
  withApp(GALLERY, async page => {
    await page.getByTestId('WidgetGallery__offlineToggle').scrollIntoViewIfNeeded();
    await page.getByText('Screen content (reloaded 0 times)').waitFor();
    await page.getByTestId('WidgetGallery__offlineToggle').click();
    await page.getByText('You appear to be offline. Check your connection and try again.').waitFor();
    assert.equal(await page.getByText(/Screen content/).count(), 0);
    await screenshot(page, 'widgets-offline', DEVELOPER_SCREEN);
    await page.getByText('Try again', { exact: true }).click();
    // The count going from 0 to 1 shows that the retry reloaded the content once, not merely
    // uncovered it.
    await page.getByText('Screen content (reloaded 1 times)').waitFor();
  }));
