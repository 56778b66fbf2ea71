/*
 * Tests the contact preferences screen against the mock backend and fakes for the push permission,
 * the push service, alerts and the browser. A test sets the permission first, draws the screen,
 * then flips a switch or replays app state changes. Results are read from the switches, the
 * requests sent, the backend's user record and the list of subscriptions passed to the push
 * service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { fakeAlert } from '@/platform/native/alert/fake';
import { fakeMarketingPush } from '@/platform/native/marketing-push/fake';
import { fakePushPermission } from '@/platform/native/push-permission/fake';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { demoUser, signOut } from '@/testing/signInAs';
import { injectFault } from '@mock-backend/index';
import { AccountContactPreferences } from './AccountContactPreferences';

const ID = 'accountSettings__contactPreferences';

afterEach(() => signOut());

/**
 * Waits for a text that stands beside the e-mail switch inside the loader, so the switches can be
 * queried once this returns.
 */
async function drawPreferences() {
  const rendered = await renderWithProviders(<AccountContactPreferences />, {
    signedInAs: 'employee',
    route: 'AccountContactPreferences',
  });
  await screen.findByText('News and offers by email');
  return rendered;
}

/**
 * Looked up afresh at each call: a failed save remounts the switch under a new key, and an element
 * kept from before would be stale.
 */
const emailSwitch = () => screen.getByTestId(`${ID}__switch`);
const pushSwitch = () => screen.getByTestId(`${ID}__push__switch`);

/** A switch's position; the Android switch names it `on`. */
const isOn = (element: ReturnType<typeof emailSwitch>) => {
  // `??` lets an `on` of false stand and falls back to `value` when `on` is absent.
  const { on, value } = element.props as { on?: boolean; value?: boolean };
  return on ?? value;
};

/**
 * Takes the handler from the most recent `addEventListener` call, so the screen must have been
 * drawn before. Tests call it to play the system's state changes.
 */
function appStateListener() {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls.at(-1)?.[1] as (state: AppStateStatus) => void;
}

describe('the contact preferences', () => {
  it('start the e-mail switch at the user’s choice and save a flip as the consent alone', async () => {
    const { store } = await drawPreferences();
    // Recording starts after the draw, which leaves the screen's own loading requests out.
    const sent = recordRequests();
    expect(isOn(emailSwitch())).toBe(false);
    await act(async () => fireEvent(emailSwitch(), 'valueChange', true));
    await waitFor(() => expect(named(sent, 'UpdateUser')).toHaveLength(1));
    // `toEqual` fails on any further field, which proves that the rest of the user record is not
    // sent along.
    expect(named(sent, 'UpdateUser')[0]?.variables.user).toEqual({
      uuid: 'user-000003',
      marketingEmailsAllowed: true,
    });
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({ key: 'account.contact.updateSuccessful' }),
    );
    expect(demoUser('employee').marketingEmailsAllowed).toBe(true);
  });

  it('puts the e-mail switch back and says why when the save fails', async () => {
    await drawPreferences();
    // Injected once the screen has loaded, and matched on the mutation's name, so the save is what
    // fails.
    injectFault(request => (request.body ?? '').includes('UpdateUser'), { kind: 'network' });
    await act(async () => fireEvent(emailSwitch(), 'valueChange', true));
    // The switch moves at once when flipped; the failure restores the earlier record and remounts
    // the switch from it.
    await waitFor(() => expect(isOn(emailSwitch())).toBe(false));
    expect(await screen.findByText('There was some sort of error')).toBeOnTheScreen();
    expect(demoUser('employee').marketingEmailsAllowed).toBe(false);
  });

  it('open the privacy link in the browser', async () => {
    await drawPreferences();
    fireEvent.press(screen.getByTestId(`${ID}__link`));
    await waitFor(() => expect(fakeUrlOpener.opened).toEqual(['https://www.tavlero.test/privacy-policy']));
  });

  it('show the push switch on exactly when the permission is granted, and tell the push service', async () => {
    // Set before drawing, because the permission is checked as part of the first load.
    fakePushPermission.status = 'granted';
    await drawPreferences();
    await waitFor(() => expect(isOn(pushSwitch())).toBe(true));
    // The screen starts out holding `unavailable`, so a first answer of `granted` counts as a
    // change and is passed on once.
    expect(fakeMarketingPush.subscriptions).toEqual(['optedIn']);
  });

  it('have no push section where the app does not ask for notifications, and still pass the status on', async () => {
    fakePushPermission.askedInApp = false;
    fakePushPermission.status = 'blocked';
    await drawPreferences();
    expect(screen.queryByTestId(`${ID}__push__switch`)).toBeNull();
    // The check runs with the load whether or not the push section is drawn, so a blocked
    // permission still reaches the push service.
    await waitFor(() => expect(fakeMarketingPush.subscriptions).toEqual(['unsubscribed']));
  });

  it('point to the system settings when a granted switch is flipped, and leave it on', async () => {
    fakePushPermission.status = 'granted';
    await drawPreferences();
    await waitFor(() => expect(isOn(pushSwitch())).toBe(true));
    await act(async () => fireEvent(pushSwitch(), 'valueChange', false));
    expect(fakeAlert.current()?.title).toBe('Notifications are on');
    // The position comes from the permission, which is still granted, and not from the flip.
    expect(isOn(pushSwitch())).toBe(true);
  });

  it('ask the system when the permission may still be asked, and show its answer', async () => {
    // The status the fake takes on once the system's question has been answered.
    fakePushPermission.statusAfterRequest = 'granted';
    await drawPreferences();
    await act(async () => fireEvent(pushSwitch(), 'valueChange', true));
    await waitFor(() => expect(isOn(pushSwitch())).toBe(true));
    expect(fakePushPermission.requests).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  it('read the permission again on the return to the foreground, passing on only a change', async () => {
    fakePushPermission.status = 'granted';
    await drawPreferences();
    await waitFor(() => expect(isOn(pushSwitch())).toBe(true));
    const change = appStateListener();

    await act(async () => {
      // The handler compares with the previous state, so both steps are needed: `active` counts as
      // a return only after `inactive` or `background`.
      change('background');
      change('active');
    });
    // The check ran again and found `granted`, as held, so nothing was added.
    expect(fakeMarketingPush.subscriptions).toEqual(['optedIn']);

    fakePushPermission.status = 'blocked';
    await act(async () => {
      change('background');
      change('active');
    });
    await waitFor(() => expect(isOn(pushSwitch())).toBe(false));
    expect(fakeMarketingPush.subscriptions).toEqual(['optedIn', 'unsubscribed']);
  });
});
