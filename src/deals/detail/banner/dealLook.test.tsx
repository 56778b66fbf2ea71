/*
 * Checks how the banner follows the scroll, and which colour, logo and avatar a deal gets. The
 * animation is read as plain numbers at fixed scroll offsets. The look functions take a deal and
 * the branding, but their answers also depend on the signed-in session and on whether the benefits
 * scheme has been read, so the order of signing in, signing out and reading the scheme decides
 * what each test sees.
 */
import { Animated } from 'react-native';
import { bannerAnimation } from '@/deals/detail/banner/DealBanner';
import {
  determineDealColor,
  determineDealThumbnailImage,
  isTenantBranded,
  shouldDisplayDealAvatar,
  UNBRANDED_BENEFIT_COLOUR,
} from '@/deals/model/deal/dealLook';
import { detailImages } from '@/deals/model/pictures/detailImages';
import DealSettingsApi from '@/deals/model/settings/DealSettingsApi';
import { makeDeal } from '@/deals/testing/dealFixtures';
import { authSelectors } from '@/platform/auth/authSelectors';
import { signInAs, signOut } from '@/testing/signInAs';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { DEFAULT_TENANT_LOGO } from '@mock-backend/domains/session/seed';
import { sessionState } from '@mock-backend/domains/session/state';

const benefit = makeDeal({ type: 'COMPANY', thumbnailImage: null });
const perk = makeDeal({ type: 'CLASSIC' });
const branding = {
  uuid: 'branding-1',
  primaryColour: '#0B6E4F',
  businessLogoUrl: 'https://images.tavlero.test/tavlero/image/upload/brightwater/logo.png',
};

/** Brightwater as a company that has kept the default logo, whatever its colours. */
function unbrandBrightwater() {
  // This changes the mock backend's tenant, not a session already open, so it is called before
  // signing in.
  const tenant = sessionState().tenants.find(candidate => candidate.businessId === DEMO_BUSINESS_ID)!;
  tenant.settings.imageLink = DEFAULT_TENANT_LOGO;
}

describe('DealBanner animation', () => {
  // At 80 the scroll is halfway through 0 to 160: the height has lost half of 110 and is 105, the
  // shift is half of -50, and the opacity is still 1 because the fade only starts there. The rows
  // at -40 and 400 lie outside the range and prove the clamping at both ends.
  it.each([
    [-40, 160, 1, 0],
    [0, 160, 1, 0],
    [80, 105, 1, -25],
    [160, 50, 0, -50],
    [400, 50, 0, -50],
  ])('at a scroll of %i the band is %i high, at opacity %i, shifted %i', (scroll, height, opacity, shift) => {
    const scrollY = new Animated.Value(scroll);
    const animation = bannerAnimation(scrollY);
    // `__getValue` is internal to Animated and absent from its public types, hence the cast. It
    // computes the value synchronously, without rendering anything.
    const read = (value: Animated.AnimatedInterpolation<number>) =>
      (value as unknown as { __getValue(): number }).__getValue();
    expect(read(animation.height)).toBe(height);
    expect(read(animation.opacity)).toBe(opacity);
    expect(read(animation.translateY)).toBe(shift);
  });
});

describe('deal colours and pictures', () => {
  it('tells a branded tenant by a logo of its own, whatever its colours', () => {
    // The default logo comes with a colour and the tenant's own logo without one, so a check that
    // looked at colours would get both answers wrong.
    expect(isTenantBranded({ settings: { imageLink: DEFAULT_TENANT_LOGO, color: '#123456' } as never })).toBe(
      false,
    );
    expect(
      isTenantBranded({ settings: { imageLink: 'https://images.tavlero.test/x/logo.png' } as never }),
    ).toBe(true);
  });

  it('colours a branded company benefit in the brand, and a perk not at all', async () => {
    await signInAs('employee');
    expect(determineDealColor(benefit, branding.primaryColour)).toBe('#0B6E4F');
    expect(determineDealColor(benefit, '')).toBeNull();
    expect(determineDealColor(perk, branding.primaryColour)).toBeNull();
  });

  it('gives an unbranded company benefit the fallback colour and logo', async () => {
    unbrandBrightwater();
    await signInAs('employee');
    expect(determineDealColor(benefit, branding.primaryColour)).toBe(UNBRANDED_BENEFIT_COLOUR);
    expect(determineDealThumbnailImage(benefit, branding)).toBe(detailImages.companyBenefitsFallback);
  });

  it('draws a company benefit as unbranded once the session has ended, instead of failing', async () => {
    await signInAs('employee');
    // The branding is still passed in after signing out, so the fallback colour and logo must come
    // from the ended session and not from a missing argument.
    await signOut();
    expect(determineDealColor(benefit, branding.primaryColour)).toBe(UNBRANDED_BENEFIT_COLOUR);
    expect(determineDealThumbnailImage(benefit, branding)).toBe(detailImages.companyBenefitsFallback);
  });

  it("shows the benefits scheme's logo over the company's once the scheme is known", async () => {
    await signInAs('employee');
    // The expected address is the branding's logo with the padding and 100 by 100 size step
    // inserted after `upload/`.
    expect(determineDealThumbnailImage(benefit, branding)).toEqual({
      uri: 'https://images.tavlero.test/tavlero/image/upload/c_pad,h_100,w_100/brightwater/logo.png',
    });
    // Awaiting the read makes the scheme known. The same call with the same arguments then gives
    // another logo, so the expectation above has to come first.
    await DealSettingsApi.get(authSelectors.userTenant('uuid') as string);
    expect(determineDealThumbnailImage(benefit, branding)).toEqual({
      uri: 'https://images.tavlero.test/tavlero/image/upload/c_pad,h_100,w_100/merchants/brightwater/logo.png',
    });
  });

  it('shows an avatar for a company benefit and for a deal with a thumbnail only', () => {
    // This benefit has no thumbnail, so its type alone earns it the avatar.
    expect(shouldDisplayDealAvatar(benefit)).toBe(true);
    expect(shouldDisplayDealAvatar(makeDeal({ thumbnailImage: 'https://x.test/logo.png' }))).toBe(true);
    expect(shouldDisplayDealAvatar(makeDeal({ thumbnailImage: '' }))).toBe(false);
  });
});
