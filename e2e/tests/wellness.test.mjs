/* global document -- read inside the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, wheelIntoView } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/**
 * The French test clicks this tab itself: openWellness also waits for the English heading "Start
 * here", which a French homepage never shows.
 */
const WELLNESS_TAB = 'productTabs__Wellness__button';

/**
 * Opens the wellness tab from Home and waits for its homepage.
 * @param {import('playwright-core').Page} page
 */
async function openWellness(page) {
  await page.getByTestId(WELLNESS_TAB).click();
  // The heading is looked for inside the homepage screen, so the wait ends on loaded content of
  // that screen and not on the same words elsewhere. Tests that read lanes or cards straight
  // afterwards rely on this.
  await page.getByTestId('wellnessHomepage__screen').getByText('Start here').waitFor();
}

test('the wellness homepage shows its carousel and lanes, and the categories sheet opens a category', () =>
  withApp({ account: 'employee' }, async page => {
    await openWellness(page);
    await page.getByText('Find your calm').waitFor();
    await page.getByTestId('wellnessBanner__wellness-banner-0001__button').waitFor();
    // A title can stand on more than one card, and Playwright's waitFor throws when its locator
    // matches several elements, hence first().
    await page.getByText('Two-minute breathing space').first().waitFor();
    await page.getByTestId('wellnessLane__1').getByText('Live sessions').waitFor();
    // A video's label is its length, as its title tells it.
    await page
      .getByTestId('mediaCard__wellness-media-0011')
      .getByText('Ten-minute morning stretch')
      .waitFor();
    await page.getByTestId('mediaCard__wellness-media-0011').getByText('10 mins').waitFor();
    await screenshot(page, 'wellness-homepage', { namedControls: true, uniqueTestIds: true });
    // The lanes run on below the page and scroll under the tab's header.
    await wheelIntoView(page, page.getByTestId('wellnessLane__3'));

    await page.getByTestId('wellness__explore__button').click();
    await page.getByTestId('categoryCard__0').getByText('Mindfulness').waitFor();
    // The sheet has slid up to rest.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="wellnessSearchSheet__close"]')?.getBoundingClientRect().top ??
          999) < 400,
    );
    // isVisible answers at once instead of waiting, so this check must come after the sheet has
    // come to rest. The wait above polls until the close button's top is under 400; while there is
    // no such button the fallback 999 keeps it polling.
    assert.equal(
      await page.getByTestId(WELLNESS_TAB).isVisible(),
      false,
      'the tab bar hides under the sheet',
    );
    await screenshot(page, 'wellness-categories-sheet');

    await page.getByTestId('categoryCard__0').click();
    // The list is titled with the word of the card that opened it.
    await page.getByText('MINDFULNESS', { exact: true }).waitFor();
    // The unfiltered count is the baseline for the filter steps below: 10 results here, 4 once two
    // tags are applied.
    await page.getByText('10 results').waitFor();
    await page.getByText('Noticing thoughts').waitFor();
    await screenshot(page, 'wellness-media-list');
    // The list runs on below the page and scrolls under its header to its end.
    await wheelIntoView(page, page.getByTestId('noData'));

    await page.getByTestId('mediaFilter__button').click();
    await page.getByTestId('mediaFilter__tag__Focus').click();
    await page.getByTestId('mediaFilter__tag__Breathing').click();
    await screenshot(page, 'wellness-media-filter');
    await page.getByTestId('mediaFilter__apply').click();
    await page.getByText('4 results').waitFor();
    // The figure in brackets counts the chosen tags, not the results: Focus and Breathing give
    // "(2)" while the list holds 4. innerText is read once without retrying, so the wait for "4
    // results" has to come first to show that the filter was applied.
    assert.equal((await page.getByTestId('mediaFilter__count').innerText()).trim(), '(2)');
  }));

test('an audio opens from its detail in the player, which plays the stand-in’s file', () =>
  withApp({ account: 'employee' }, async page => {
    await openWellness(page);
    await page.getByTestId('mediaCard__wellness-media-0001').click();
    await page.getByTestId('mediaDetailDescription').getByText('About this session').waitFor();
    await page.getByText('You might also like').waitFor();
    await page.getByTestId('relatedMediaItem__wellness-media-0002').waitFor();
    await screenshot(page, 'wellness-media-detail');

    await page.getByTestId('mediaDetail__play__button').click();
    await page.getByTestId('audioPlayer__screen').waitFor();
    // A pause button only shows that the player considers itself playing. The wait after it, for
    // the elapsed time to leave 00:00, is what shows that the file really runs.
    await page.getByTestId('audioPlayer__pause').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="audioPlayerProgressBar__elapsed"]')?.textContent !== '00:00',
    );
    // The session is still playing when this picture is taken, so the progress bar is named as the
    // part that moves.
    await screenshot(page, 'wellness-audio-player', { moving: '[data-testid="audioPlayerProgressBar"]' });
    // The time played and the length are written alike.
    for (const part of ['elapsed', 'duration']) {
      // Both times need two digits on each side of the colon: "02:00" passes, "2:00" fails.
      assert.match(await page.getByTestId(`audioPlayerProgressBar__${part}`).innerText(), /^\d\d:\d\d$/);
    }
    await page.getByTestId('audioPlayer__pause').click();
    await page.getByTestId('audioPlayer__play').waitFor();
    await page.getByTestId('audioPlayer__close').click();
    await page.getByTestId('mediaDetail__screen').waitFor();
  }));

test('a media’s detail has its own address: a reload shows it again, and Back returns to the homepage', () =>
  withApp({ account: 'employee' }, async page => {
    await openWellness(page);
    await page.getByTestId('mediaCard__wellness-media-0001').click();
    await page.getByTestId('mediaDetailDescription').getByText('About this session').waitFor();
    // Only the pathname is compared, because withApp opens the app with the account in a `user`
    // query parameter.
    assert.equal(new URL(page.url()).pathname, '/wellness/media/wellness-media-0001');

    // The reload drops everything the page held in memory, so the detail that follows has to be
    // rebuilt from the address alone.
    await page.reload();
    await page.getByTestId('mediaDetailDescription').getByText('About this session').waitFor();
    // Visible copies are filtered before first() is applied. Otherwise first() could settle on a
    // copy of the title in a hidden screen, and the wait would run out on it.
    await page.getByText('Two-minute breathing space').filter({ visible: true }).first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/wellness/media/wellness-media-0001');
    await screenshot(page, 'wellness-media-detail-reloaded');

    await page.goBack();
    await page.getByTestId('wellnessHomepage__screen').filter({ visible: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/wellness');
  }));

test('a reload at the audio player comes back to the player of that session, without Home on the way', () =>
  withApp({ account: 'employee', route: '/wellness/media/wellness-media-0001' }, async (page, run) => {
    await page.getByTestId('mediaDetail__play__button').click();
    await page.getByTestId('audioPlayer__screen').waitFor();
    // The player's address is the detail's address with "/listen" added, which is how a reload can
    // tell the player from the detail of the same session.
    assert.equal(new URL(page.url()).pathname, '/wellness/media/wellness-media-0001/listen');

    await page.reload();
    await page.getByTestId('audioPlayer__screen').getByText('Two-minute breathing space').first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/wellness/media/wellness-media-0001/listen');
    // The test id recorder is an init script, so it runs again in each new document and the reload
    // starts it with an empty set. The list therefore covers only the time since the reload, and
    // even a brief appearance of Home would be in it. Comparing the filtered list with an empty
    // one, after the player has shown, also prints the offending id on a failure.
    assert.deepEqual(
      (await run.seenTestIds()).filter(id => id === 'home__screen'),
      [],
      'the tab bar opened under the player, not before it',
    );
    await screenshot(page, 'wellness-audio-player-reloaded', {
      moving: '[data-testid="audioPlayerProgressBar"]',
    });
    // Since the reload no detail has been opened by a click, so closing the player must still find
    // the session's detail beneath it.
    await page.getByTestId('audioPlayer__close').click();
    await page.getByTestId('mediaDetailDescription').getByText('About this session').waitFor();
    assert.equal(new URL(page.url()).pathname, '/wellness/media/wellness-media-0001');
  }));

test('a live session that is running plays in the detail, an upcoming one offers its reminder', () =>
  withApp({ account: 'employee' }, async page => {
    await openWellness(page);
    // The session that ended yesterday is no longer offered, nor its reminder.
    await page.getByTestId('liveMediaCard__wellness-media-0024').waitFor();
    // count() does not wait, and would give 0 on lanes that are still loading. The wait for the
    // upcoming session's card just before makes this zero mean that the ended session was left
    // out.
    assert.equal(await page.getByTestId('liveMediaCard__wellness-media-0020').count(), 0);
    await page.getByTestId('liveMediaCard__wellness-media-0007').first().getByText('Join now').waitFor();
    await page.getByTestId('liveMediaCard__wellness-media-0007').first().click();
    await page.getByTestId('vimeoVideoPlayer').waitFor();
    await page.getByText('Started streaming').waitFor();
    await screenshot(page, 'wellness-live-running');
    await page.getByTestId('detailScroll__back__button').click();

    await page.getByTestId('liveMediaCard__wellness-media-0024').click();
    await page.getByTestId('liveVideoReminder__button').getByText('Remind me').waitFor();
    await wheelIntoView(page, page.getByTestId('liveVideoReminder__button'));
    await screenshot(page, 'wellness-live-reminder');
    await page.getByTestId('liveVideoReminder__button').click();
    // The button keeps its test id and changes only its label, so the new text is the sign that
    // the reminder was taken.
    await page.getByTestId('liveVideoReminder__button').getByText('Reminder set').waitFor();
  }));

test('a reminder whose save fails is put back with the reason, and the lanes show when the reminders could not be read', () =>
  withApp(
    {
      account: 'employee',
      stage: { failOnce: ['GetMarketingProfile', 'UpdateMarketingProfile'] },
      expectedErrors: [/status of 500/, /status code 500/],
    },
    async page => {
      // Each operation in failOnce fails on its first request only. Reading the profile fails as
      // the homepage loads and works on the retry; saving it fails on the first press of the
      // reminder button and works on the second. The two expectedErrors patterns are needed
      // because withApp's own allow-list covers 4xx answers, not a 500.
      await openWellness(page);
      const homepage = page.getByTestId('wellnessHomepage__screen');
      await homepage.getByText('Your live session reminders could not be loaded', { exact: false }).waitFor();
      await page.getByTestId('liveMediaCard__wellness-media-0024').getByText('Remind me').waitFor();
      await screenshot(page, 'wellness-homepage-reminders-failed');
      await page.getByTestId('wellnessHomepage__profileRetry').click();
      // Waiting for the error to leave the page keeps the reminder steps from starting before the
      // retry has succeeded.
      await page.getByTestId('wellnessHomepage__profileError').waitFor({ state: 'detached' });

      await page.getByTestId('liveMediaCard__wellness-media-0024').click();
      // A locator is looked up afresh at each use, so this one stays valid while the label goes
      // from "Remind me" to "Reminder set".
      const button = page.getByTestId('liveVideoReminder__button');
      await button.getByText('Remind me').waitFor();
      await wheelIntoView(page, button);
      await button.click();
      await page.getByText('Your reminder could not be set.', { exact: false }).waitFor();
      // After the failed save the label must read "Remind me" again, or the second press below
      // would not be a fresh attempt to set the reminder.
      await button.getByText('Remind me').waitFor();
      await screenshot(page, 'wellness-live-reminder-failed');
      await button.click();
      await button.getByText('Reminder set').waitFor();
    },
  ));

test('a video plays full screen from its detail', () =>
  withApp({ account: 'employee', route: '/wellness/wellness-media-0011' }, async page => {
    await page.getByTestId('mediaDetail__screen').getByText('About this video').waitFor();
    await page.getByTestId('mediaDetail__play__button').click();
    await page.getByTestId('videoPlayer__player').waitFor();
    await screenshot(page, 'wellness-video-player', { moving: '[data-testid="videoPlayer__player"]' });
    await page.getByTestId('videoPlayer__back').click();
    await page.getByTestId('mediaDetail__screen').waitFor();

    // The link's detail lies over the wellness homepage.
    await page.getByTestId('detailScroll__back__button').click();
    // The test started at the video's link and never visited the homepage, so Back has to find one
    // that was placed beneath the detail.
    await page.getByTestId('wellnessHomepage__screen').getByText('Start here').waitFor();
  }));

test('the categories sheet’s footer lists all content, without a filter', () =>
  withApp({ account: 'employee' }, async page => {
    await openWellness(page);
    await page.getByTestId('wellness__explore__button').click();
    await page.getByTestId('wellnessSearchSheet__seeAll').click();
    // The library's 24 media but the live session that has ended.
    await page.getByText('23 results').waitFor();
    await page.getByText('ALL CONTENT', { exact: true }).waitFor();
    // count() answers at once, so the zero is only meaningful after the waits for the list's
    // result count and title.
    assert.equal(await page.getByTestId('mediaFilter__button').count(), 0);
  }));

test('a French reader has the library in French: its banners, lanes, categories and tags', () =>
  withApp({ account: 'paris' }, async page => {
    // The browser's locale stays withApp's default, en-GB; the French comes from the signed-in
    // user's own language, which wins over the device's.
    await page.getByTestId(WELLNESS_TAB).click();
    const homepage = page.getByTestId('wellnessHomepage__screen');
    await homepage.getByText('Pour commencer').waitFor();
    await homepage.getByText('Trouvez votre calme').waitFor();
    await homepage.getByText('Sessions en direct').waitFor();
    await page
      .getByTestId('mediaCard__wellness-media-0001')
      .getByText('Deux minutes pour respirer')
      .waitFor();
    await page.getByTestId('mediaCard__wellness-media-0001').getByText('Pleine conscience').waitFor();
    await screenshot(page, 'wellness-homepage-french');

    await page.getByTestId('wellness__explore__button').click();
    await page.getByTestId('categoryCard__0').getByText('Pleine conscience').click();
    await page.getByText('Observer ses pensées').waitFor();
    await page.getByTestId('mediaFilter__button').click();
    // The tag's test id is built from the word shown, so it is French here as well.
    await page.getByTestId('mediaFilter__tag__Concentration').click();
    await screenshot(page, 'wellness-media-filter-french');
    await page.getByTestId('mediaFilter__apply').click();
    // One tag is chosen here and two in the English test, so the counts differ: 3 against 4.
    await page.getByText('3 résultats').waitFor();
  }));
