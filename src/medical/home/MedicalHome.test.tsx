import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeAppLauncher } from '@/platform/native/app-launcher/fake';
import { fakeClipboard } from '@/platform/native/clipboard/fake';
import { fakeSupportChat } from '@/platform/native/support-chat/fake';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { fakeVideoPlayer } from '@/platform/native/video-player/fake';
import { settings } from '@/platform/settings';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type DemoAccount, signOut } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { sessionState } from '@mock-backend/domains/session/state';
import { ActivationCode } from './ActivationCode';
import { MyMedical } from './MyMedical';

/** The company's medical offer gains these tiers, as its contract would say. */
function grantMedicalTiers(tiers: (2 | 3)[]) {
  const tenant = sessionState().tenants.find(candidate => candidate.businessId === DEMO_BUSINESS_ID);
  if (tenant) tenant.medicalTiers = tiers;
}

/** The medical home's video, as the player last drew it. */
const video = () => {
  // Throwing here gives a readable failure when a test drives the player before the screen has
  // drawn one. Call this afresh after each step: the props, such as muted and the callbacks,
  // change when the screen draws again.
  if (!fakeVideoPlayer.props) throw new Error('No video is drawn');
  return fakeVideoPlayer.props;
};

/** The person presses play in the player's controls. */
const play = () => act(() => video().onPlay());

/** The player reports its playback position. */
const progress = (currentTime: number) => video().onProgress({ currentTime, seekableDuration: 6 });

/**
 * Keeps the order in which the events were sent and gives an empty list when there are none, so a
 * test can also assert that nothing was reported.
 */
const events = (name: string) => fakeAnalytics.events().filter(event => event.eventName === name);

// Runs before the draw helpers because the screens report as soon as they mount.
beforeEach(() => turnAnalyticsOn());
// Ends the session that the draw helpers open through signedInAs.
afterEach(() => signOut());

const drawActivationCode = () =>
  renderWithProviders(<ActivationCode />, {
    signedInAs: 'newToPerks',
    route: { name: 'ActivationCode', params: { activationCode: 'DCA-583921' } },
  });

const drawHome = (account: DemoAccount = 'admin') =>
  renderWithProviders(<MyMedical />, {
    signedInAs: account,
    route: { name: 'MyMedical', params: { activationCode: 'DCA-204817' } },
  });

describe('the activation code', () => {
  it('reports the step without the code and copies exactly the code, with a toast, on every tap', async () => {
    const { store } = await drawActivationCode();
    expect(events('medical_view_step')[0]?.properties).toEqual(expect.objectContaining({ step: 3 }));
    expect(JSON.stringify(fakeAnalytics.events())).not.toContain('DCA-583921');
    // Two taps, because a copy that worked only once would leave the person without the code after
    // copying something else.
    for (const _tap of [1, 2]) {
      fireEvent.press(screen.getByTestId('medical__activationCode__code__button'));
      expect(store.getState().toast).toMatchObject({ key: 'platform.ui.copyToClipboard.toast.message' });
    }
    // Comparing the whole list proves both that the second tap wrote again and that nothing but
    // the code was written.
    expect(fakeClipboard.writes).toEqual(['DCA-583921', 'DCA-583921']);
  });

  it('keeps the app features closed until the expander is opened', async () => {
    await drawActivationCode();
    // The query form returns null for a missing text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Speak to a GP by video or phone')).toBeNull();
    fireEvent.press(screen.getByText('What you can do in the app'));
    expect(screen.getByText('Speak to a GP by video or phone')).toBeOnTheScreen();
  });

  // The target is a function so that the settings are read when the test runs, not while the table
  // is built. On Android the installed flag decides between app and store page; on iOS it stays
  // false in both rows, and the failing link alone leads to the store page.
  it.each([
    ['Android with the medical app', 'android', true, false, () => settings.medicalApp.androidReference],
    ['Android without it', 'android', false, false, () => settings.medicalApp.androidStorePage],
    ['iOS', 'ios', false, false, () => settings.medicalApp.iosLink],
    ['iOS when the link cannot be opened', 'ios', false, true, () => settings.medicalApp.iosStorePage],
  ] as const)(
    'opens on %s what it should, reporting each press',
    async (_case, platform, installed, fails, target) => {
      fakeAppLauncher.platform = platform;
      fakeAppLauncher.iosLinkFails = fails;
      if (installed) fakeAppLauncher.installed = [settings.medicalApp.androidReference];
      await drawActivationCode();
      // The async act lets the launcher's promise settle before the next press, so a fallback to
      // the store page is recorded in its turn.
      for (const _press of [1, 2])
        await act(async () =>
          fireEvent.press(screen.getByTestId('medical__activationCode__medicalApp__button')),
        );
      expect(fakeAppLauncher.opened).toEqual([target(), target()]);
      // One event per press, also when the store page opens instead of the app: what is reported
      // is the press, not its outcome.
      expect(events('medical_launch_app').map(event => event.properties?.page)).toEqual([
        'Activation Code',
        'Activation Code',
      ]);
      expect(JSON.stringify(fakeAnalytics.events())).not.toContain('DCA-583921');
    },
  );
});

describe('the medical home', () => {
  it('reports the view, then the first counted playback once per opening, muted until then on Android', async () => {
    await drawHome();
    expect(events('medical_view_home')).toHaveLength(1);
    expect(JSON.stringify(fakeAnalytics.events())).not.toContain('DCA-204817');
    // Loading makes the screen seek to second 3 for its poster picture, which is the first entry
    // in the list of seeks.
    act(() => video().onLoad?.());
    expect(fakeVideoPlayer.seeks).toEqual([3]);
    expect(video().muted).toBe(true);
    // The poster seek's own report, while paused, is the first after opening: it counts for nothing.
    act(() => progress(3));
    expect(fakeVideoPlayer.seeks).toEqual([3]);
    expect(events('medical_view_video')).toHaveLength(0);
    play();
    // The first report of playback starts the video again from the beginning.
    act(() => progress(3.25));
    expect(fakeVideoPlayer.seeks).toEqual([3, 0]);
    expect(video().muted).toBe(false);
    // Two more positions after the restart must not add an event: all the reports of this opening
    // together give the single entry expected below.
    act(() => progress(0.5));
    act(() => progress(1));
    expect(events('medical_view_video').map(event => event.properties?.tier)).toEqual([1]);
  });

  // File and reported tier are chosen separately. The tier 2 video plays only when tier 2 is
  // granted, while the report names the highest tier: with [3] the tier 1 video plays and 3 is
  // reported, with [2, 3] the tier 2 video plays and 3 is reported.
  it.each([
    ['no tier', [], 'tier1', 1],
    ['tier 2', [2], 'tier2', 2],
    ['tier 3 without tier 2', [3], 'tier1', 3],
    ['tiers 2 and 3', [2, 3], 'tier2', 3],
  ] as const)('with %s plays the %s video and reports tier %s', async (_case, tiers, file, tier) => {
    // The spread turns the table's read-only tuple into the mutable array the helper takes.
    grantMedicalTiers([...tiers]);
    await drawHome();
    expect(video().source).toBe(`https://tavlero.test/media/medical-introduction-${file}.webm`);
    act(() => video().onLoad?.());
    play();
    // Here both positions arrive after play has been pressed, and together they still give one
    // event.
    act(() => progress(3));
    act(() => progress(3.25));
    expect(events('medical_view_video').map(event => event.properties?.tier)).toEqual([tier]);
  });

  it('opens the live chat, the help e-mail and the terms', async () => {
    await drawHome();
    await act(async () => fireEvent.press(screen.getByTestId('medical__myMedical__liveChat__link')));
    // Filtered by kind, so other calls the chat fake may have recorded do not disturb the count.
    expect(fakeSupportChat.calls.filter(call => call.call === 'show')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('medical__myMedical__email__link')));
    await act(async () => fireEvent.press(screen.getByTestId('medical__myMedical__terms__link')));
    // The list holds both links in the order pressed and nothing from the chat, which goes through
    // its own service.
    expect(fakeUrlOpener.opened).toEqual([
      'mailto:support@doctorcareanywhere.test',
      'https://www.doctorcareanywhere.test/terms',
    ]);
  });
});
