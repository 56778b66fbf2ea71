/*
 * Checks what a signed-in user meets first: the Home tab with its product cards and news, a link
 * that opens straight on an inner screen, and the tab bar's labels in two languages. The account
 * given to withApp decides the language of the labels.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TAB_BAR, screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

test('signed in, the Home tab shows the product cards and the company news', () =>
  withApp({ account: 'employee' }, async page => {
    await page.getByTestId('home__screen').waitFor();
    await page.getByText('Your benefits').waitFor();
    for (const product of ['perks', 'wellness', 'recognition', 'medical']) {
      await page.getByTestId(`home__products__productCard__${product}`).waitFor();
    }
    await page.getByText('Finish setting up your account').waitFor();
    for (const tab of ['HomeStack', 'Perks', 'Wellness', 'Recognition', 'Medical']) {
      await page.getByTestId(`productTabs__${tab}__button`).waitFor();
    }
    // The header's avatar and points pill are named by what they open, not by the initials and the number.
    await page.getByRole('button', { name: 'Your profile: IF' }).filter({ visible: true }).waitFor();
    // The pattern is anchored at both ends and takes digits only: "Your wallet: 120 Plevo Points"
    // matches, while a bare "120" does not.
    await page
      .getByRole('button', { name: /^Your wallet: \d+ Plevo Points$/ })
      .filter({ visible: true })
      .waitFor();
    await screenshot(page, 'shell-home', { namedControls: true, uniqueTestIds: true });

    await page.getByText('News from Brightwater Logistics').scrollIntoViewIfNeeded();
    await page.getByText('Our new company values are live').waitFor();
    await page.getByText('The quarterly update from our managing director.').waitFor();
    // This news item must be left out. Its absence is read after its neighbours have shown, when
    // the news is known to have loaded.
    assert.equal(await page.getByText('A picture that was never uploaded.').count(), 0);
    await page.getByText('Wellbeing week starts on Monday').scrollIntoViewIfNeeded();
    await screenshot(page, 'shell-home-company-news');

    // A news item can link into the app: this one must end on the recognition screen, at its
    // polls.
    await page.getByText('Our new company values are live').click();
    await page.getByTestId('recognitionHome__screen').getByText('Open polls').waitFor();
    await screenshot(page, 'shell-home-news-link');
  }));

test('a link that opens the app leads to its screen', () =>
  withApp({ route: '/perks/discover', account: 'employee' }, async page => {
    await page.getByTestId('perks__home__screen').waitFor();
    await page.getByTestId(TAB_BAR).waitFor();
    await screenshot(page, 'shell-home-deep-link');
  }));

test('the tab bar’s labels show whole, in English and in French', async () => {
  for (const [account, labels] of /** @type {const} */ ([
    ['employee', ['Home', 'Perks', 'Wellness', 'Recognition', 'Medical']],
    ['paris', ['Accueil', 'Avantages', 'Bien-être', 'Bravos', 'Médical']],
  ])) {
    // Each account gets a run of its own, awaited before the next one starts.
    await withApp({ account }, async page => {
      await page.getByTestId(TAB_BAR).waitFor();
      const shown = await page.getByRole('tab').evaluateAll(tabs =>
        tabs.map(tab => {
          // The label is the first div in the tab that has text and no child elements, which
          // passes over the wrappers around it.
          const label = [...tab.querySelectorAll('div')].find(
            node => node.children.length === 0 && node.textContent,
          );
          // A label that needs 62 pixels in a box of 58 comes back as "cut: …", so the comparison
          // below fails with the name of the label that was cut. A tab without a label gives "cut:
          // undefined".
          return label && label.scrollWidth <= label.clientWidth
            ? label.textContent
            : `cut: ${label?.textContent}`;
        }),
      );
      assert.deepEqual(shown, labels);
    });
  }
});
