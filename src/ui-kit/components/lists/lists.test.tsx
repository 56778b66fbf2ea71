/*
 * Checks the avatar's initials and colours, the environment mark, the menu row and the heading.
 * The pure functions are tested through tables of inputs, the components by rendering them and
 * reading their flattened styles. The bundle identifier reader and the environment name are shared
 * module state, so the test that changes them sets both again before it ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { setOverride } from '@/platform/config/overrides';
import { hostParent } from '@/testing/hostParent';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { iconImages } from '@/ui-kit/images/iconImages';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { isEnvironmentMismatch } from './isEnvironmentMismatch';
import { MenuListItem } from './MenuList';
import { ProfileImage } from './ProfileImage';
import { getInitials, getInitialsColour } from './profileInitials';
import { registerBundleIdReader } from './useEnvironmentMismatch';

describe('initials', () => {
  // A missing or empty name adds no character, so a lone last name gives one letter and no names
  // give an empty string.
  it.each([
    ['Ada', 'Lovelace', 'AL'],
    [null, 'Lovelace', 'L'],
    ['ada', '', 'A'],
    [undefined, undefined, ''],
  ])('of %s %s are "%s"', (first, last, initials) => {
    expect(getInitials(first, last)).toBe(initials);
  });

  // The palette has twelve colours, so places wrap: "m" is place 12, and 12 mod 12 is 0, the first
  // colour; "Z" is 25, and 25 mod 12 is 1, the same as "b". "l" is place 11, the last colour
  // before the wrap. Characters not found in the alphabet give -1, which is turned into 0.
  it.each([
    ['no first name', null, 'rgb(129, 202, 255)'],
    ['"a"', 'ada', 'rgb(129, 202, 255)'],
    ['"m" (12 mod 12)', 'Mo', 'rgb(129, 202, 255)'],
    ['an accented letter', 'Élodie', 'rgb(129, 202, 255)'],
    ['a digit', '3po', 'rgb(129, 202, 255)'],
    ['a space', ' Bo', 'rgb(129, 202, 255)'],
    ['"b"', 'bo', 'rgb(158, 229, 227)'],
    ['"Z" (25 mod 12)', 'Zoe', 'rgb(158, 229, 227)'],
    ['"l"', 'Lin', 'rgb(246, 216, 133)'],
  ])('take their colour from %s', (_case, firstName, colour) => {
    expect(getInitialsColour(firstName)).toBe(colour);
  });
});

describe('the environment-mismatch mark', () => {
  // A debug build matches only the local environment, and an edge or staging build only staging.
  // An identifier with none of those words is never marked, whatever the environment.
  it.each([
    ['com.tavlero.app', 'development', false],
    ['com.tavlero.app.debug', 'local', false],
    ['com.tavlero.app.debug', 'staging', true],
    ['com.tavlero.app.staging', 'staging', false],
    ['com.tavlero.app.staging', 'production', true],
    ['com.tavlero.app.edge', 'local', true],
  ])('for %s against %s is %s', (bundleId, environment, marked) => {
    expect(isEnvironmentMismatch(bundleId, environment)).toBe(marked);
  });
});

describe('ProfileImage', () => {
  const ada = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    profileImageUrl: 'https://images.tavlero.test/ada.png',
  };

  // `ProfileImage` calls its mismatch hook before it returns null, so the order of hooks stays the
  // same when a user arrives later.
  it('draws nothing without a user', () => {
    const { toJSON } = renderWithProviders(<ProfileImage size={40} />);
    expect(toJSON()).toBeNull();
  });

  it('shows the picture over the initials, and the placeholder address wins over the own picture', () => {
    const { UNSAFE_getByType } = renderWithProviders(
      <ProfileImage user={ada} size={40} profilePicPlaceholderUri="https://images.tavlero.test/new.png" />,
    );
    expect(UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://images.tavlero.test/new.png' });
    // The radius is half the size, 40 / 2 = 20, which makes the square picture a circle.
    expect(StyleSheet.flatten(UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 40,
      borderRadius: 20,
    });
  });

  // The user does have a picture here, under the older name `profile_img`, so only
  // `forceUserInitials` can explain its absence.
  it('shows only the initials on their colour when forced, reading the older field names too', () => {
    const { UNSAFE_queryByType } = renderWithProviders(
      <ProfileImage
        user={{ firstname: 'bo', lastname: 'ek', profile_img: 'x.png' }}
        size={40}
        forceUserInitials
        testID="avatar"
      />,
    );
    expect(UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('BE')).toBeTruthy();
    // The initials are drawn at half the diameter: 40 / 2 = 20.
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      fontSize: 20,
      fontWeight: 'bold',
    });
    // The text's parent is the circle, which carries the colour; "bo" starts with "b", place 1,
    // the second colour.
    expect(StyleSheet.flatten(hostParent(screen.getByText('BE'))?.props.style).backgroundColor).toBe(
      'rgb(158, 229, 227)',
    );
  });

  // With a picture the border goes on the picture, because the picture lies over the circle and
  // would cover a border drawn there. The circle takes the mark only when initials alone are
  // shown.
  it('marks the picture, not the circle, in a debug build that talks to another environment', () => {
    setOverride('ENVIRONMENT_NAME', 'staging');
    registerBundleIdReader(() => 'com.tavlero.app.debug');
    const { UNSAFE_getByType } = renderWithProviders(<ProfileImage user={ada} size={40} />);
    // The reader has no way to be unregistered, so one with an unmarked identifier replaces it.
    // This can come before the assertions because the hook reads both values while rendering and
    // subscribes to neither; the tree already drawn keeps its mark.
    registerBundleIdReader(() => 'com.tavlero.app');
    setOverride('ENVIRONMENT_NAME', '');
    expect(StyleSheet.flatten(UNSAFE_getByType(Image).props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: '#B30000',
    });
    expect(StyleSheet.flatten(hostParent(screen.getByText('AL'))?.props.style).borderWidth).toBeUndefined();
  });
});

describe('MenuListItem', () => {
  it('shows its text exactly as passed and reports presses', () => {
    const onPress = jest.fn();
    // The texts do hold a translation for this key, so finding the raw key on screen proves that
    // the row does not translate it.
    renderWithProviders(
      <MenuListItem
        text="account.menu.wallet"
        icon={iconImages.walletIcon}
        onPress={onPress}
        testID="item"
      />,
      {
        texts: {
          'account.menu.wallet': 'Wallet',
        },
      },
    );
    fireEvent.press(screen.getByText('account.menu.wallet'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Heading', () => {
  // `toMatchObject` compares only the keys listed, so each row pins the styles that its props
  // decide and ignores the rest.
  it.each([
    ['a heading', {}, { fontSize: 30, textAlign: 'center' }],
    ['a small heading', { small: true }, { fontSize: 21 }],
    ['a small h2', { h2: true, small: true }, { fontSize: 14, color: '#666565', marginTop: 15 }],
    ['a heading with its own style', { style: { fontSize: 8 }, center: false }, { fontSize: 8 }],
  ])('draws %s', (_case, props, style) => {
    renderWithProviders(<Heading {...props}>Perks</Heading>);
    expect(StyleSheet.flatten(screen.getByText('Perks').props.style)).toMatchObject(style);
  });

  it('shows the extra line above a heading but not above an h2', () => {
    const { rerender } = renderWithProviders(<Heading extra="Welcome back">Perks</Heading>);
    expect(screen.getByText('Welcome back')).toBeTruthy();
    // The extra line stays the same across the two renders, so `h2` alone accounts for its
    // disappearance.
    rerender(
      <Heading h2 extra="Welcome back">
        Perks
      </Heading>,
    );
    expect(screen.queryByText('Welcome back')).toBeNull();
  });
});
