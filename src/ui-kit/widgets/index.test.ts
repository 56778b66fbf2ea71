/*
 * Guards the public surface of the widgets entry: each listed name must resolve to a component,
 * the entry must export those names and no others, and the shared defaults must be the very same
 * objects as the named exports.
 */
import { Loading as LoadingFamilyDefault } from '@/ui-kit/components/loading/Loading';
import loadingKitDefault from '@/ui-kit/components/loading/loadingKit';
import * as uiWidgets from '@/ui-kit/widgets';
import { OfflineAware } from '@/ui-kit/widgets/OfflineAware';
import offlineAwareDefault from '@/ui-kit/widgets/offlineAwareKit';

/**
 * Adding or removing an export means changing this list and the count below together. The const
 * assertion keeps the names as literals, so they can index the module's exports with types.
 */
const widgetNames = [
  'BannerSection',
  'ConfirmationPopup',
  'CopyToClipboardButton',
  'Countdown',
  'CurrentUserProfileImage',
  'CustomTabBar',
  'DOBSelect',
  'DOBSelect2019',
  'Expander',
  'ExpanderList',
  'ImageModal',
  'InAppBrowser',
  'KeyboardAvoidingView',
  'Loading',
  'Markdown',
  'NoData',
  'OfflineAware',
  'OfflineMessage',
  'ProfileImageGroup',
  'ProfileImageWithName',
  'ProfileImageWithPosition',
  'TenantLogo',
  'TextWithHorizontalRule',
  'Row',
  'Steps',
  'SearchBar',
  'WebView',
] as const;

/**
 * Objects count too, because memo and forwardRef return objects and not functions. Null is ruled
 * out separately, as its typeof is also "object".
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

describe('the widgets entry', () => {
  it.each(widgetNames)('resolves %s to a component', name => {
    expect(isComponent(uiWidgets[name])).toBe(true);
  });

  it('exports exactly the 27 widgets', () => {
    expect(widgetNames).toHaveLength(27);
    // Both sides are sorted since export order does not matter; the list is copied first because
    // sort works in place.
    expect(Object.keys(uiWidgets).sort()).toEqual([...widgetNames].sort());
  });

  it('shares the loading family default and the offline-aware default', () => {
    // Identity matters here, not likeness: a second copy of a component would pass the first test
    // but fail these.
    expect(uiWidgets.Loading).toBe(LoadingFamilyDefault);
    expect(uiWidgets.Loading).toBe(loadingKitDefault);
    expect(uiWidgets.OfflineAware).toBe(OfflineAware);
    expect(offlineAwareDefault).toBe(OfflineAware);
  });
});
