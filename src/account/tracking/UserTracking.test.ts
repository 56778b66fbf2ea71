/*
 * These tests call UserTracking with analytics switched on and inspect what reaches the fake
 * analytics service. Because the facade adds its own properties to an event, lastEvent separates
 * those from the caller's before anything is compared.
 */
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { UserFlowIds, UserTracking } from './UserTracking';

beforeEach(() => turnAnalyticsOn());

/** The facade's own properties of every event: the platform, product, tenant and user. */
const isFacadeProperty = (name: string) => /^(tavlero_|tenant_)/.test(name) || name === 'user_id';

/** The last event, with the properties its sender gave and the product it was filed under. */
function lastEvent() {
  // With nothing sent, the event is undefined and the properties fall back to an empty object, so
  // the comparison fails on the name instead of throwing here.
  const event = fakeAnalytics.events().at(-1);
  const properties = event?.properties ?? {};
  // The product is read out on its own because its tavlero_ prefix makes the filter below drop it.
  return {
    eventName: event?.eventName,
    product: properties.tavlero_product,
    properties: Object.fromEntries(Object.entries(properties).filter(([name]) => !isFacadeProperty(name))),
  };
}

describe('the onboarding events', () => {
  it.each([
    ['welcomePopUpDismissed', 'user_onboarding_welcome_popup_dismissed'],
    ['welcomePopUpGoToProfile', 'user_onboarding_welcome_popup_go_to_profile'],
    ['bannerDismissed', 'user_onboarding_banner_dismissed'],
    ['categoriesReset', 'user_onboarding_categories_clearall'],
    ['perksHomepageSeeMoreClicked', 'user_onboarding_perks_homepage_seemore_clicked'],
    ['categoryRemovedModalDismissed', 'user_onboarding_category_removed_modal_dismissed'],
  ] as const)('%s sends "%s" with only the product when given no properties', (method, eventName) => {
    // Called without an argument on purpose: this covers the empty default as well as the name.
    UserTracking[method]();
    expect(lastEvent()).toEqual({ eventName, product: 'onboarding', properties: {} });
  });

  it('passes the caller’s properties through unchanged', () => {
    // None of these keys starts with tavlero_ or tenant_, so all three survive the filter in
    // lastEvent.
    const properties = {
      category_id: 'tag-000102',
      category_name: 'Coffee',
      flow: UserFlowIds.CategoriesCustomisation,
    };
    UserTracking.categorySelected(properties);
    expect(lastEvent()).toEqual({
      eventName: 'user_onboarding_category_selected',
      product: 'onboarding',
      properties,
    });
  });
});
