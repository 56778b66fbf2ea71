/* global window, document, requestAnimationFrame -- read inside the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openAccountMenu, screenshot } from '../screen.mjs';
import { fromStandIn } from '../standIn.mjs';
import { withApp } from '../withApp.mjs';

/**
 * From Home, the administrator's company wallet through the account menu and the wallets list.
 * @param {import('playwright-core').Page} page
 */
async function openCompanyWallet(page) {
  // Returns only once the balance is on the page, so callers press its buttons or read its figure
  // straight away.
  await openAccountMenu(page);
  await page.getByTestId('drawer__wallet__button').click();
  await page.getByTestId('wallets__tenantWallet__listItem').click();
  await page.getByTestId('tenantWalletBalance').waitFor();
}

/**
 * Opens a colleague picker and chooses each colleague its search finds, by search text and list item,
 * leaving the picker open.
 * @param {import('playwright-core').Page} page
 * @param {string} picker
 * @param {[search: string, item: string][]} colleagues
 */
async function chooseColleagues(page, picker, colleagues) {
  // Each test id here is built from the picker's prefix: 'tenantWalletRefund__users' gives
  // 'tenantWalletRefund__users__input' for the field whose click opens the search.
  await page.getByTestId(`${picker}__input`).click();
  // One colleague after another, since they share one search field: fill replaces the whole text,
  // so 'whitmore' takes the place of 'holloway' instead of being added to it.
  for (const [search, item] of colleagues) {
    await page.getByTestId(`${picker}__modal__header__search__input`).fill(search);
    // The click waits for the item to turn up, so the search results need no wait of their own.
    // Leaving the picker is up to the caller: the transfer tests press its save button, the refund
    // test its back button.
    await page.getByTestId(`${picker}__modal__item__${item}`).click();
  }
}

/**
 * Waits until a sheet has slid all the way up: its confirm button stands inside the page. (The slide is
 * a style animation, which the page's rest detection does not see.)
 * @param {import('playwright-core').Page} page
 * @param {string} confirmTestId
 */
async function sheetOpened(page, confirmTestId) {
  const confirm = page.getByTestId(confirmTestId);
  // This wait alone is not enough: a button counts as visible as soon as it has a size, even while
  // it is still below the edge of the page.
  await confirm.waitFor();
  // The function runs inside the page, and evaluate hands control back only when its promise
  // resolves. Nothing in it gives up, so call this only after the step that opens the sheet.
  await confirm.evaluate(
    node =>
      new Promise(resolve => {
        // Looks once per frame. In a window 800 pixels high, a button whose bottom edge is at 830
        // asks for another frame, and one at exactly 800 is done.
        const check = () =>
          node.getBoundingClientRect().bottom <= window.innerHeight
            ? resolve(true)
            : requestAnimationFrame(check);
        // The first look is immediate, so a sheet that is already up costs no frame.
        check();
      }),
  );
}

/**
 * The top-up's two steps up to the confirmation, for an amount and a way of paying.
 * @param {import('playwright-core').Page} page
 * @param {string} amount
 * @param {'bank' | 'card'} option
 * @param {string} [name] the screenshot of the payment step, when one is wanted
 */
async function topUpToConfirmation(page, amount, option, name) {
  await page.getByTestId('tenantWalletBalance__topUp').click();
  await page.getByTestId('tenantWalletTopUpAmount__amount').fill(amount);
  await page.getByTestId('tenantWalletTopUpAmount__continue').click();
  await page.getByTestId('tenantWalletTopUpPayment__screen').waitFor();
  // The options are told apart by position only: 'card' gives index 1 and so
  // 'tenantWalletTopUpPaymentOptions__radioBoxOption__1'. Reordering the options on the screen
  // would make both names choose the wrong one.
  const index = option === 'bank' ? 0 : 1;
  await page.getByTestId(`tenantWalletTopUpPaymentOptions__radioBoxOption__${index}`).click();
  await page.getByTestId('tenantWalletTopUpPaymentOptions__paymentTermsAndConditions__checkBox').click();
  // Taken before the next press, while the payment step is still in view with its option chosen
  // and its terms ticked.
  if (name) await screenshot(page, name);
  // Returns without waiting for the confirmation. Callers click the confirm button next, and that
  // click itself waits until the button has stopped moving.
  await page.getByTestId('tenantWalletTopUpPaymentOptions__continue').click();
}

// Goes through the steps itself rather than through topUpToConfirmation, which has no place for a
// rejected amount or a purchase order number.
test('an administrator sees the company wallet and asks for a bank-transfer invoice', () =>
  withApp({ account: 'admin' }, async page => {
    await openCompanyWallet(page);
    await page.getByText('AVAILABLE CREDIT').waitFor();
    await page.getByText('Transfer credit').waitFor();
    // Besides checking the row, this wait matters for the measurement below: an element that is
    // not visible has no box, and two missing boxes would compare as equal. The id may match more
    // than one row, hence first().
    await page.getByTestId('tenantWallet__item__0__transferToRewardsWallet').first().waitFor();
    const dayLeft = (
      await page
        .getByTestId(/^tenantWallet__day__\d+$/)
        .first()
        .boundingBox()
    )?.x;
    const rowLeft = (
      await page.getByTestId('tenantWallet__item__0__transferToRewardsWallet').first().boundingBox()
    )?.x;
    // Compares the left edges in pixels with no tolerance, so even a fraction of a pixel between
    // day and row fails.
    assert.equal(dayLeft, rowLeft, 'the day over the statement lines up with its rows');
    await screenshot(page, 'company-wallet', { namedControls: true, uniqueTestIds: true });

    await page.getByTestId('tenantWalletBalance__topUp').click();
    await page.getByTestId('tenantWalletTopUpAmount__amount').waitFor();
    await screenshot(page, 'company-wallet-top-up-amount');
    // Only an amount gets in: letters stay as typed, and the field says why they are no amount.
    await page.getByTestId('tenantWalletTopUpAmount__amount').fill('abc');
    await page.getByText('Type the amount in digits, for example 12.50').waitFor();
    // Pressed with the letters still in the field: the amount step has to stay, and the next fill
    // then replaces 'abc' with a real amount in that same field.
    await page.getByTestId('tenantWalletTopUpAmount__continue').click();
    await page.getByTestId('tenantWalletTopUpAmount__screen').waitFor();
    await page.getByTestId('tenantWalletTopUpAmount__amount').fill('750');
    await page.getByTestId('tenantWalletTopUpAmount__continue').click();
    // Position 0 is the bank transfer, as in topUpToConfirmation.
    await page.getByTestId('tenantWalletTopUpPaymentOptions__radioBoxOption__0').click();
    await page.getByText('an invoice for the Brightwater Logistics account', { exact: false }).waitFor();
    await page.getByTestId('tenantWalletTopUpPaymentOptions__poNumber').fill('PO-4471');
    await page.getByTestId('tenantWalletTopUpPaymentOptions__paymentTermsAndConditions__checkBox').click();
    await screenshot(page, 'company-wallet-top-up-payment');
    await page.getByTestId('tenantWalletTopUpPaymentOptions__continue').click();
    // Needed for the picture rather than for the click after it: without it the screenshot could
    // catch the sheet halfway up.
    await sheetOpened(page, 'tenantWalletTopUpPaymentOptions__confirm');
    await screenshot(page, 'company-wallet-top-up-confirm');
    await page.getByTestId('tenantWalletTopUpPaymentOptions__confirm').click();

    await page.getByTestId('tenantWalletTopUpBankTransfer__screen').waitFor();
    await page.getByText('Northbridge Bank').waitFor();
    assert.match(
      await page.getByTestId('tenantWalletTopUpBankTransferInvoice__reference').innerText(),
      /^INV-\d{4}-\d{5}$/,
    );
    // The invoice is not due the day it is asked for: the row says when it was.
    await page.getByText('Requested on').waitFor();
    await screenshot(page, 'company-wallet-top-up-invoice');
    await page.getByTestId('tenantWalletTopUpBankTransferInvoice__back').click();
    await page.getByTestId('tenantWalletBalance').waitFor();
    // Until the transfer arrives, the invoice's credit shows as pending above the statement.
    const pending = page.getByTestId(/^tenantWallet__pendingInvoice__INV-/);
    // Both texts are looked for inside the pending row, so the same amount or word elsewhere on
    // the page does not count. The row is found by the start of its id, as the rest varies with
    // the invoice.
    await pending.getByText('+£750.00').waitFor();
    await pending.getByText('Pending').waitFor();
  }));

test('a plain employee at the company wallet’s address is told it is not theirs to see, and led back to their wallets', () =>
  withApp({ account: 'employee', route: '/account/wallet/company' }, async page => {
    const notAllowed = page.getByTestId('tenantWallet__notAllowed');
    await notAllowed.getByText("You can't open the company wallet").waitFor();
    // count() does not wait, so it has to follow the wait above: on a page that had not rendered
    // yet it would be 0 whatever came later.
    assert.equal(await page.getByText('There was some sort of error').count(), 0);
    await screenshot(page, 'company-wallet-not-allowed');
    await page.getByTestId('tenantWallet__notAllowed__back').click();
    await page.getByTestId('wallets__screen').filter({ visible: true }).waitFor();
    // Only the path is compared, which leaves the host and any query out of it.
    assert.equal(new URL(page.url()).pathname, '/account/wallet');
  }));

test('a card top-up is paid in the drop-in and raises the balance', () =>
  withApp({ account: 'admin' }, async page => {
    await openCompanyWallet(page);
    await topUpToConfirmation(page, '25', 'card', 'company-wallet-top-up-card');
    await page.getByTestId('tenantWalletTopUpPaymentOptions__confirm').click();
    await page.getByTestId('cardDropIn').waitFor();
    // Apart from the amount, the holder's name is the only input that differs from the refused
    // payment in the next test.
    await page.getByTestId('cardDropIn__holderName').fill('Amelia Hughes');
    await page.getByTestId('cardDropIn__pay').click();

    await page.getByTestId('tenantWalletTopUpCardPaymentSuccess__screen').waitFor();
    await page.getByTestId('tenantWalletTopUpCardSuccessOrder__credit').getByText('£25.00').waitFor();
    await page.getByTestId('tenantWalletTopUpCardSuccessOrder__balance').getByText(/£/).waitFor();
    // A receipt says when it was paid, as a time of day.
    assert.match(
      await page.getByTestId('tenantWalletTopUpCardSuccessOrder__time').innerText(),
      /^\d{1,2}:\d{2}$/,
    );
    await screenshot(page, 'company-wallet-top-up-card-success');
    await page.getByTestId('tenantWalletTopUpCardSuccessOrder__back').click();
    await page.getByTestId('tenantWalletBalance').waitFor();
  }));

test('a refused card ends on the error screen, from which the user tries again', () =>
  withApp({ account: 'admin' }, async page => {
    await openCompanyWallet(page);
    await topUpToConfirmation(page, '40', 'card');
    await page.getByTestId('tenantWalletTopUpPaymentOptions__confirm').click();
    await page.getByTestId('cardDropIn__holderName').fill('Refused Holder');
    await page.getByTestId('cardDropIn__pay').click();
    await page.getByTestId('tenantWalletTopUpPaymentError__screen').waitFor();
    await page.getByText('Something went wrong').waitFor();
    await screenshot(page, 'company-wallet-top-up-error');
    await page.getByTestId('paymentError__tryAgain').click();
    // More than one payment screen may be in the page by now, and a locator that matches several
    // fails, so the last one is taken.
    await page.getByTestId('tenantWalletTopUpPayment__screen').last().waitFor();
  }));

test('credit goes from the company wallet to two managers’ reward wallets', () =>
  withApp({ account: 'admin' }, async page => {
    await openCompanyWallet(page);
    await page.getByTestId('tenantWalletBalance__transferCredit').click();
    // The amount is per recipient: with the two chosen below, £15.00 each makes £30.00 in all.
    await page.getByTestId('tenantWalletTransferCreditAmount__amount').fill('15');
    await page.getByTestId('tenantWalletTransferCreditAmount__continue').click();

    const picker = 'tenantWalletTransferCreditRecipients__users';
    await chooseColleagues(page, picker, [
      ['holloway', 'GraceHolloway'],
      ['whitmore', 'HarryWhitmore'],
    ]);
    await page.getByTestId(`${picker}__modal__save__button`).click();
    // The chosen colleague shows up under the field's own id plus the name, which tells that the
    // choice has reached the form before the picture is taken.
    await page.getByTestId(`${picker}__input__HarryWhitmore`).waitFor();
    await screenshot(page, 'company-wallet-transfer-recipients');
    await page.getByTestId('tenantWalletTransferCreditRecipients__continue').click();

    await page.getByTestId('tenantWalletTransferCreditPayment__screen').waitFor();
    await page.getByText('Grace Holloway and Harry Whitmore').waitFor();
    await page.getByTestId('tenantWalletTransferCreditPaymentCredit__remaining').waitFor();
    await screenshot(page, 'company-wallet-transfer-payment');
    await page.getByTestId('tenantWalletTransferCreditPayment__continue').click();
    await sheetOpened(page, 'tenantWalletTransferCreditPayment__confirm');
    await screenshot(page, 'company-wallet-transfer-confirm');
    await page.getByTestId('tenantWalletTransferCreditPayment__confirm').click();

    await page.getByTestId('tenantWalletTransferCreditSuccess__screen').waitFor();
    await page.getByText('You sent £15.00 each to Grace Holloway and Harry Whitmore.').waitFor();
    await page.getByTestId('tenantWalletTransferCreditSuccessTransferBreakdown__remainingBalance').waitFor();
    await screenshot(page, 'company-wallet-transfer-success');
    await page.getByTestId('tenantWalletTransferCreditSuccessTransferBreakdown__back').click();
    // 'detached' asks for the screen to be gone from the document; one that is merely hidden would
    // keep this waiting.
    await page.getByTestId('tenantWalletTransferCreditAmount__screen').waitFor({ state: 'detached' });
  }));

test('a reload at the transfer’s last step comes back to its first, over the company wallet, and sends nothing', () =>
  withApp({ account: 'admin' }, async page => {
    await openCompanyWallet(page);
    await page.getByTestId('tenantWalletBalance__transferCredit').click();
    assert.equal(new URL(page.url()).pathname, '/account/wallet/company/transfer');
    await page.getByTestId('tenantWalletTransferCreditAmount__amount').fill('15');
    await page.getByTestId('tenantWalletTransferCreditAmount__continue').click();
    const picker = 'tenantWalletTransferCreditRecipients__users';
    await chooseColleagues(page, picker, [['holloway', 'GraceHolloway']]);
    await page.getByTestId(`${picker}__modal__save__button`).click();
    await page.getByTestId('tenantWalletTransferCreditRecipients__continue').click();
    await page.getByTestId('tenantWalletTransferCreditPayment__screen').waitFor();
    // Fixes the starting point of the reload: it happens at the payment address, so ending up at
    // the transfer's first address below is the app's doing.
    assert.equal(new URL(page.url()).pathname, '/account/wallet/company/transfer/payment');

    await page.reload();
    // The amount and the recipients typed are gone with the page: the transfer starts again, empty.
    const amount = page.getByTestId('tenantWalletTransferCreditAmount__amount');
    await amount.waitFor();
    assert.equal(await amount.inputValue(), '');
    assert.equal(new URL(page.url()).pathname, '/account/wallet/company/transfer');
    await screenshot(page, 'company-wallet-transfer-reloaded');
    // The count is missing when no such request has arrived, and ?? turns that into 0. The confirm
    // button is never pressed in this test, so any other number means a transfer was sent without
    // it.
    assert.equal((await fromStandIn(page, '/received')).TransferFromTenantToReward ?? 0, 0);
    await page.getByTestId('header__back__button').last().click();
    await page.getByTestId('tenantWalletBalance').waitFor();
    assert.equal(new URL(page.url()).pathname, '/account/wallet/company');
  }));

test('credit comes back from a manager’s reward wallet, and too much is refused', () =>
  withApp({ account: 'admin' }, async page => {
    await openCompanyWallet(page);
    const balance = page.getByTestId('tenantWalletBalance__availableBalance');
    // Drops everything but digits and the point, so '£1,250.50' becomes 1250.5. A minus sign would
    // be dropped as well.
    const pounds = (/** @type {string} */ text) => Number(text.replace(/[^\d.]/g, ''));
    // Read before the refund starts, because the last check compares the new balance with this one
    // plus 45.
    const before = pounds(await balance.innerText());
    await page.getByTestId('tenantWalletBalance__refund').click();
    await page.getByTestId('tenantWalletRefund__amount').fill('abc');
    await page.getByText('Type the amount in digits, for example 12.50').waitFor();
    const picker = 'tenantWalletRefund__users';
    await chooseColleagues(page, picker, [['lindley', 'GeorgeLindley']]);
    // Left by the back button, not by saving: the choice holds all the same, as the colleague's
    // balance appears next.
    await page.getByTestId(`${picker}__modal__header__back__button`).click();
    await page.getByTestId('tenantWalletRefundUserBalance__balance').getByText('£300.00').waitFor();

    // One penny more than the £300.00 the wallet holds, the smallest amount that is too much.
    await page.getByTestId('tenantWalletRefund__amount').fill('300.01');
    await page
      .getByText('Please enter an amount above zero and no more than the reward wallet holds')
      .waitFor();
    await screenshot(page, 'company-wallet-refund-refused');
    // Leaves £300.00 - £45.00 = £255.00, the figure expected on both the payment and the success
    // screen.
    await page.getByTestId('tenantWalletRefund__amount').fill('45');
    await page.getByTestId('tenantWalletRefund__continue').click();

    await page.getByTestId('tenantWalletRefundPayment__screen').waitFor();
    await page.getByText('Remaining £255.00').waitFor();
    await screenshot(page, 'company-wallet-refund-payment');
    await page.getByTestId('tenantWalletRefundPayment__refund').click();

    await page.getByTestId('tenantWalletRefundSuccess__screen').waitFor();
    await page.getByText('Credit refunded from George Lindley').waitFor();
    await page
      .getByTestId('tenantWalletRefundSuccessTransferBreakdown__remainingBalance')
      .getByText('£255.00')
      .waitFor();
    await screenshot(page, 'company-wallet-refund-success');
    await page.getByTestId('tenantWalletRefundSuccessTransferBreakdown__back').click();
    await page.getByTestId('tenantWalletRefund__screen').waitFor({ state: 'detached' });
    // Back on the company wallet, its balance already holds the refund.
    await page.waitForFunction(
      ([testId, expected]) => {
        // Runs inside the page, where pounds and the locator do not exist, so the id and the
        // expected number come in as arguments. While the balance is absent, the empty text counts
        // as 0, which cannot equal a sum of at least 45.
        const text = document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '';
        // Tried again until it is true, so a balance that still shows the old figure at first is
        // waited out.
        return Number(text.replace(/[^\d.]/g, '')) === expected;
      },
      ['tenantWalletBalance__availableBalance', before + 45],
    );
  }));
