/*
 * Drives the signed-in app through the forms that add a recognition, a poll and a vote. Each test
 * gets a page from withApp for one account, reaches the feed through openFeed, and fills its form
 * with pickColleague, choose or both, which build test ids from a screen or field prefix and so
 * serve several forms. Order matters within a test: text typed early is looked for later on
 * another screen. What should appear is waited for; what must be absent is counted once, after
 * such a wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openRecognitionHome, screenshot, settled } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/**
 * From the signed-in app's Home, the Recognition tab past its welcome tour.
 * @param {import('playwright-core').Page} page
 */
async function openFeed(page) {
  await openRecognitionHome(page);
  await page.getByTestId('recognitionHome__screen').getByText('Open polls').waitFor();
}

/**
 * Picks a colleague in the users picker of a screen.
 * @param {import('playwright-core').Page} page
 * @param {string} screen
 * @param {string} search
 * @param {string} name
 */
async function pickColleague(page, screen, search, name) {
  await page.getByTestId(`${screen}__users__input`).click();
  await page.getByTestId(`${screen}__users__modal__header__search__input`).fill(search);
  // Item ids carry the name without its white space: on createRecognition, 'Matilda Greenhalgh' is
  // found at createRecognition__users__modal__item__MatildaGreenhalgh. The search has to leave
  // that person in the list, or the click waits until it times out.
  await page.getByTestId(`${screen}__users__modal__item__${name.replace(/\s/g, '')}`).click();
  await page.getByTestId(`${screen}__users__modal__save__button`).click();
  // The sheet has to be gone before the caller presses anything else on the form. The name in the
  // field then shows that the choice was saved, not just ticked.
  await page.getByTestId(`${screen}__users__modal__save__button`).waitFor({ state: 'detached' });
  await page.getByTestId(`${screen}__users__input`).getByText(name).waitFor();
}

/**
 * Chooses the options of a tick-box field by their names and saves.
 * @param {import('playwright-core').Page} page
 * @param {string} field
 * @param {string[]} names
 */
async function choose(page, field, names) {
  await page.getByTestId(`${field}__tickBoxModal__input`).click();
  const list = page.getByTestId(`${field}__tickBoxModal__modal__tickBox`);
  // Names are clicked one after another, in the order given. The exact match keeps a name from
  // also finding a longer label that contains it, since a click fails when its locator matches two
  // elements.
  for (const name of names) await list.getByText(name, { exact: true }).click();
  await page.getByTestId(`${field}__tickBoxModal__modal__save__button`).click();
  // The sheet slides away before the form is looked at again.
  await page.getByTestId(`${field}__tickBoxModal__modal`).waitFor({ state: 'detached' });
}

test('an employee recognises a colleague with an occasion, every company value and their teams', () =>
  withApp({ account: 'employee' }, async page => {
    await openFeed(page);
    await page.getByText('Who would you like to recognise?').click();
    const form = page.getByTestId('createRecognition__screen');
    await form.getByText('Your message').waitFor();
    await form.getByText('Brightwater Logistics values').waitFor();
    await form.getByText('Is there something to celebrate?').waitFor();

    // Nothing is sent while the form is incomplete: each field says what it needs.
    await page.getByTestId('createRecognition__create__button').click();
    await form.getByText('Say who can see it').waitFor();
    await form.getByText('Please choose at least one person').waitFor();
    await screenshot(page, 'recognition-create-invalid');

    await pickColleague(page, 'createRecognition', 'matilda', 'Matilda Greenhalgh');
    await page
      .getByTestId('createRecognition__recognitionDescription')
      .fill('Thank you for running the depot move so calmly.');
    // The message is 47 characters long, so 233 left means that the counter starts from 280.
    await form.getByText('233 characters left').waitFor();
    await choose(page, 'createRecognition__companyCelebrations', ['Depot opening']);
    const values = ['Teamwork', 'Customer first', 'Ownership', 'Safety', 'Improvement'];
    await choose(page, 'createRecognition__companyValues', values);
    await choose(page, 'createRecognition__shareWith', ['Their teams']);
    await settled(page);
    await screenshot(page, 'recognition-create-filled');

    await page.getByTestId('createRecognition__create__button').click();
    const home = page.getByTestId('recognitionHome__screen');
    await home.getByText('Thank you for running the depot move so calmly.', { exact: false }).waitFor();
    // count reads the page at once, without waiting, so it comes after the message has been seen
    // on the home screen; by then the form must have closed.
    assert.equal(await page.getByTestId('createRecognition__screen').count(), 0);

    // Opened, it shows the occasion and every value whole on the screen, the chips wrapping.
    await home.getByText('Thank you for running the depot move so calmly.', { exact: false }).click();
    const item = page.getByTestId('viewFeedItem__recognition');
    await item.getByText('IMPROVEMENT').waitFor();
    await settled(page);
    // viewportSize may be null; a width of 0 then makes the check below fail for any visible box
    // instead of passing unmeasured.
    const width = page.viewportSize()?.width ?? 0;
    const occasion = await page
      .getByTestId('viewFeedItem__recognition__values')
      .locator(':scope > div')
      .first()
      .boundingBox();
    // Promise.all keeps the order of values, so chips[i] is the box of values[i]. A chip that is
    // not visible gives null, which the check below refuses.
    const chips = await Promise.all(values.map(value => item.getByText(value.toUpperCase()).boundingBox()));
    // Makes six pairs of name and box, the occasion and five values, so that a failure names what
    // overflowed. On a screen 390 wide, a chip at x 300 and 100 wide ends at 400 and fails; one 90
    // wide ends at 390 and passes.
    for (const [name, box] of [['occasion', occasion], ...values.map((value, i) => [value, chips[i]])]) {
      assert.ok(
        box && box.x >= 0 && box.x + box.width <= width,
        `${name} lies within the screen: ${JSON.stringify(box)}`,
      );
    }
    await screenshot(page, 'recognition-item-values');
  }));

// The form is filled once and sent twice: the first createRecognition fails, and the second press
// must get through with what the form has kept, as nothing is typed or chosen again.
test('a recognition the server fails to create says it was not sent and what to do, and goes on the next press', () =>
  withApp(
    {
      account: 'employee',
      stage: { failOnce: ['createRecognition'] },
      // The browser logs the server's fault, and the app the failed request it is.
      expectedErrors: [/status of 500/, /^\[Network error\]/],
    },
    async page => {
      await openFeed(page);
      await page.getByText('Who would you like to recognise?').click();
      await pickColleague(page, 'createRecognition', 'matilda', 'Matilda Greenhalgh');
      await page
        .getByTestId('createRecognition__recognitionDescription')
        .fill('Thanks for covering the late shift.');
      await choose(page, 'createRecognition__companyValues', ['Teamwork']);
      await choose(page, 'createRecognition__shareWith', ['Their teams']);
      await page.getByTestId('createRecognition__create__button').click();
      const form = page.getByTestId('createRecognition__screen');
      // Looking for this sentence within the form also shows that the form stayed open after the
      // failure.
      await form
        .getByText("Your recognition wasn't sent. Check your connection and press Recognise again.")
        .waitFor();
      assert.equal(await page.getByText('There was some sort of error').count(), 0);
      await screenshot(page, 'recognition-create-not-sent');

      await page.getByTestId('createRecognition__create__button').click();
      await page
        .getByTestId('recognitionHome__screen')
        .getByText('Thanks for covering the late shift.', { exact: false })
        .waitFor();
    },
  ));

test('an administrator launches a poll from an idea, for chosen teams, and it heads the open polls', () =>
  withApp({ account: 'admin' }, async page => {
    await openFeed(page);
    await page.getByTestId('recognitionHome__header__openPollsBanner__createPoll__button').click();
    const form = page.getByTestId('createPoll__screen');
    await form.getByText('Inspire me').waitFor();
    await screenshot(page, 'recognition-create-poll');

    await page.getByTestId('createPoll__inspireMe__button').click();
    const ideas = page.getByTestId('createPoll__inspireMe__modal');
    await ideas.getByText('SUGGESTED POLLS').waitFor();
    await ideas.getByText('BRIGHTWATER LOGISTICS VALUES').waitFor();
    await settled(page);
    await screenshot(page, 'recognition-create-poll-ideas');
    await page.getByTestId('createPoll__inspireMe__suggestedPolls__card__0').click();
    // The title was never typed: it comes from the idea just chosen. inputValue waits for the
    // field but not for a value, so the title must be there as soon as the click is done.
    assert.equal(await page.getByTestId('createPoll__pollTitle').inputValue(), 'Helping hand');

    // One click on an image is the whole choice here, with no save button as in the tick-box
    // fields. The click on the voting period then waits until the radio can take it.
    await page.getByTestId('createPoll__trophy__imageSelectModal__input').click();
    await page.getByTestId('createPoll__trophy__imageSelectModal__modal__image__0').click();
    await page.getByTestId('createPoll__votingPeriod__dateRadio__THREE_DAYS').click();
    await choose(page, 'createPoll__shareWith', ['Everyone at Brightwater Logistics', 'Specific teams']);
    // The teams have a field of their own, opened only after 'Specific teams' has been saved and
    // choose has seen the first sheet leave.
    await choose(page, 'createPoll__teams', ['Operations']);
    await settled(page);
    await screenshot(page, 'recognition-create-poll-filled');

    await page.getByTestId('createPoll__launch__button').click();
    await page.getByTestId('recognitionHome__header__openPollsSlider').getByText('Helping hand').waitFor();
  }));

test('an employee votes in an open poll, then edits the comment of the vote', () =>
  withApp({ account: 'employee' }, async page => {
    await openFeed(page);
    await page
      .getByTestId('recognitionHome__header__openPollsSlider')
      .getByText('Team player of the month')
      .click();
    // The poll screen has one container before the vote and another after it, so a text found in
    // voted cannot come from the voting form.
    const poll = page.getByTestId('viewPoll__notVoted');
    await poll.getByText('Who went out of their way to help a colleague this month?').waitFor();
    await page.getByTestId('viewPoll__vote__button').click();
    await poll.getByText('Please choose at least one person').waitFor();
    await pickColleague(page, 'viewPoll', 'matilda', 'Matilda Greenhalgh');
    // The question contains the colleague's name, so it shows that the choice has reached the
    // form.
    await poll.getByText('Why does Matilda Greenhalgh deserve it?').waitFor();
    await page.getByTestId('viewPoll__voteComment').fill('She kept the depot calm all week.');
    await settled(page);
    await screenshot(page, 'recognition-poll-vote');

    await page.getByTestId('viewPoll__vote__button').click();
    const voted = page.getByTestId('viewPoll__voted');
    await voted.getByText('You voted for Matilda Greenhalgh').waitFor();
    await voted.getByText('She kept the depot calm all week.').waitFor();
    await settled(page);
    await screenshot(page, 'recognition-poll-voted');

    await page.getByTestId('voteComments__vote__0__edit__button').click();
    const input = page.getByTestId('voteComments__vote__0__editDialog__input');
    await input.fill('She kept the depot calm all week, and the drivers smiling.');
    await settled(page);
    await screenshot(page, 'recognition-poll-edit-vote');
    await page.getByTestId('voteComments__vote__0__editDialog__save__button').click();
    // The old comment ended at 'week.' while the new one goes on after 'week,', so the text from
    // before the edit cannot satisfy this wait.
    await voted.getByText('She kept the depot calm all week, and the drivers smiling.').waitFor();
  }));
