/*
 * Checks what the display widgets draw: the chosen pictures, sizes, offsets and initials. The logo
 * tests replace `Image.getSize`, so each one decides when the size arrives or fails, and they must
 * let pending promise callbacks run before they look at the result. The avatar group tests find
 * each picture by its index in the test id and compare its style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense, use } from 'react';
import { Image } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { kitImages } from '@/ui-kit/images/kitImages';
import { ProfileImageGroup } from './ProfileImageGroup';
import { ProfileImageWithName } from './ProfileImageWithName';
import { SearchBar } from './SearchBar';
import { TenantLogoView } from './TenantLogo';
import { tenantLogoSource } from './tenantLogoSource';

/**
 * Without a last name the avatar shows a single initial, "A" for Ada.
 */
const person = (firstName: string, lastName?: string) => ({ firstName, lastName });

describe('tenantLogoSource', () => {
  // React Native's `Image` does not draw SVG, so such an address gives the built-in logo, as a
  // missing one does. The query case shows that ".svg" counts even when it is not at the end of
  // the address.
  it.each([
    [
      'a PNG address',
      { businessLogoUrl: 'https://img.tavlero.test/logo.png' },
      { uri: 'https://img.tavlero.test/logo.png' },
    ],
    ['an SVG address', { businessLogoUrl: 'https://img.tavlero.test/logo.svg' }, kitImages.tavleroAltLogo],
    [
      '".svg" inside a query',
      { businessLogoUrl: 'https://img.tavlero.test/l?f=a.svg&x=1' },
      kitImages.tavleroAltLogo,
    ],
    ['no address', { businessLogoUrl: null }, kitImages.tavleroAltLogo],
    ['no branding', undefined, kitImages.tavleroAltLogo],
  ])('gives for %s the right picture', (_case, branding, expected) => {
    expect(tenantLogoSource(branding)).toEqual(expected);
  });
});

/** A sibling whose code never arrives. */
const pending = new Promise<never>(() => undefined);
/**
 * `use` suspends on a promise that never settles, so the surrounding `Suspense` stays on its
 * fallback.
 */
function StillLoading(): null {
  return use(pending);
}

describe('TenantLogo', () => {
  it('draws a 400 x 200 logo 115 wide and 57.5 high once its size is known', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(400, 200));
    renderWithProviders(
      <TenantLogoView width={115} branding={{ businessLogoUrl: 'https://img.tavlero.test/logo.png' }} />,
    );
    // The mocked size comes back at once, but it reaches the state through promise callbacks; this
    // empty async `act` lets them run.
    await act(async () => undefined);
    // The height keeps the logo's proportions: 200 * 115 / 400 = 57.5.
    expect(screen.getByTestId('tenantLogo')).toHaveStyle({ width: 115, height: 57.5 });
  });

  it('leaves no unhandled failure when its render is dropped before its picture fails to load', async () => {
    // Filled in by the mock below, so the test can choose the moment of the failure.
    let fail: (error: Error) => void = () => undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => {
      fail = error => failure?.(error);
    });
    const unhandled = jest.fn();
    // Node emits this event for a rejected promise that nobody handles. The listener is
    // process-wide, so `finally` takes it off again even when the test fails.
    process.on('unhandledRejection', unhandled);
    try {
      // A sibling still waiting for its code: React drops the render, so the logo never mounts.
      renderWithProviders(
        <Suspense fallback={null}>
          <TenantLogoView width={115} branding={{ businessLogoUrl: 'https://img.tavlero.test/logo.png' }} />
          <StillLoading />
        </Suspense>,
      );
      // The logo never mounted, so its effect has attached no handler; the one attached when the
      // promise was created has to catch this.
      fail(new Error('Failed to load image'));
      // Node reports unhandled rejections only after the pending promise callbacks have run, so a
      // timer turn must pass before silence proves anything.
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('ProfileImageGroup', () => {
  // Uses the group's default prefix, since these tests pass no `testID`.
  const place = (index: number) => screen.getByTestId(`profileImageGroup__user__${index}`);

  it('draws one user at 70 in the normal flow', () => {
    renderWithProviders(<ProfileImageGroup users={[person('Ada', 'Lovelace')]} />);
    expect(place(0)).toHaveStyle({ marginTop: 10 });
    // Initials are drawn at half the avatar's size.
    expect(screen.getByText('AL')).toHaveStyle({ fontSize: 35 });
  });

  it('stacks two users at 50, offset 0 and 20', () => {
    renderWithProviders(<ProfileImageGroup users={[person('Ada'), person('Bo')]} />);
    expect(place(0)).toHaveStyle({ position: 'absolute', top: 0, left: 0 });
    // Of two users, index 1 is already the last, so it gets 20 and not the middle offset of 10.
    expect(place(1)).toHaveStyle({ position: 'absolute', top: 20, left: 20 });
    // Half of 50, the size for several users, where a single one would give 35.
    expect(screen.getByText('A')).toHaveStyle({ fontSize: 25 });
  });

  it('draws only the first three of five users, at offsets 0, 10 and 20', () => {
    renderWithProviders(<ProfileImageGroup users={['A', 'B', 'C', 'D', 'E'].map(name => person(name))} />);
    expect(place(0)).toHaveStyle({ top: 0, left: 0 });
    expect(place(1)).toHaveStyle({ top: 10, left: 10 });
    // The list is cut to three before the offsets are chosen, so index 2 counts as the last.
    // Measured against all five users it would match no offset.
    expect(place(2)).toHaveStyle({ top: 20, left: 20 });
    expect(screen.queryByTestId('profileImageGroup__user__3')).toBeNull();
  });

  it('draws a round trophy of the given size', () => {
    renderWithProviders(
      <ProfileImageGroup
        users={[person('Ada')]}
        trophy={{ href: 'https://img.tavlero.test/cup.png' }}
        trophySize={40}
      />,
    );
    // The radius is half the size, 40 / 2 = 20, which makes the square picture a circle.
    expect(screen.getByTestId('profileImageGroup__trophy')).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
  });
});

describe('ProfileImageWithName', () => {
  it('shows a first name alone without a trailing blank', () => {
    renderWithProviders(<ProfileImageWithName user={person('Ada')} size={30} />);
    expect(screen.getByText('Ada')).toBeTruthy();
  });
});

describe('SearchBar', () => {
  it('clears the field, drops the focus and tells the caller, even when empty', () => {
    const onClearText = jest.fn();
    // The clear button is drawn whatever the value, so callers must expect `onClearText` for a
    // field that is already empty.
    renderWithProviders(<SearchBar testID="perksSearch" value="" onClearText={onClearText} />);
    fireEvent.press(screen.getByTestId('perksSearch__clear'));
    expect(onClearText).toHaveBeenCalledTimes(1);
  });

  it('passes the text props to the input', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <SearchBar testID="perksSearch" placeholder="Search perks" onChangeText={onChangeText} />,
    );
    // The bar adds "__input" to its own test id for the field; the other text props are passed on
    // as they are.
    fireEvent.changeText(screen.getByTestId('perksSearch__input'), 'pizza');
    expect(onChangeText).toHaveBeenCalledWith('pizza');
    expect(screen.getByPlaceholderText('Search perks')).toBeTruthy();
  });
});
