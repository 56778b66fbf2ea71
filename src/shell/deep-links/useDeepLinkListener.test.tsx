import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeLinkResolver } from '@/platform/native/link-resolver/fake';
import { describeState, renderLinkTargets } from '@/testing/linkTargetNavigators';
import { signInAs, signOut } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { useDeepLinkListener } from './useDeepLinkListener';

const ORIGIN = 'https://brightwater.staging.tavlero.test';

/** The initialiser's link handling on a screen that moves on to the tabs as it mounts. */
function ListeningInitialiser() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useDeepLinkListener(navigation);
  // Effects of one component run in order, so the hook above has registered its listener before
  // this one navigates away.
  React.useEffect(() => navigation.navigate('ProductTabs'), [navigation]);
  return <Text>Initialiser</Text>;
}

async function signedInApp() {
  await signInAs('employee');
  const view = renderLinkTargets({ Initialiser: ListeningInitialiser });
  // The empty async act lets the launch-link lookups and the handling they start settle, so
  // callers can assert at once.
  await act(async () => undefined);
  return view;
}

const openedLinks = () => fakeAnalytics.events().filter(event => event.eventName === 'open_deeplink');

beforeEach(() => turnAnalyticsOn());

afterEach(async () => {
  await signOut();
});

describe('the initialiser’s link listener', () => {
  it('follows the launch link and the push launch link once the signed-in app starts', async () => {
    fakeLinkResolver.launchUrl = 'tavlero://perks/discover';
    fakeLinkResolver.pushLaunchUrl = `${ORIGIN}/wellness`;
    await signedInApp();
    // Both sides are sorted because the order in which the two launch links are handled is not
    // part of the expectation.
    expect(
      openedLinks()
        .map(event => event.properties.url)
        .sort(),
    ).toEqual([`${ORIGIN}/wellness`, 'tavlero://perks/discover'].sort());
  });

  it('still hears links after a link has reset the root stack away from the initialiser', async () => {
    await signedInApp();
    await act(async () => fakeLinkResolver.receive(`${ORIGIN}/wallet`));
    expect(describeState()).toBe(
      'ProductTabs[*HomeStack[*HomeScreen]] *MenuStack[AccountMenu *Wallet[*UserWallet]]',
    );
    // The state above no longer holds the initialiser, so this link is heard only if its unmount
    // left the registration in place.
    await act(async () => fakeLinkResolver.receive('tavlero://perks/discover'));
    expect(describeState()).toBe('*ProductTabs[*Perks[*Home]]');
  });

  it('handles a link once after any number of sign-ins', async () => {
    for (let round = 0; round < 3; round += 1) {
      const view = await signedInApp();
      // Signing out must come before the unmount: the hook's cleanup reads the login state, and a
      // user still logged in would keep the listener registered.
      await signOut();
      view.unmount();
      expect(fakeLinkResolver.listeners).toHaveLength(0);
    }
    await signedInApp();
    await act(async () => fakeLinkResolver.receive('tavlero://perks/discover'));
    expect(openedLinks()).toHaveLength(1);
    expect(fakeLinkResolver.listeners).toHaveLength(1);
  });

  it('a failed launch-link lookup changes nothing', async () => {
    fakeLinkResolver.launchFailure = new Error('no activity');
    fakeLinkResolver.pushLaunchFailure = new Error('no payload');
    await signedInApp();
    expect(describeState()).toBe('Initialiser *ProductTabs[*HomeStack[*HomeScreen]]');
    expect(openedLinks()).toEqual([]);
  });
});
