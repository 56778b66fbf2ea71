/*
 * Pins what two entry points export at run time, the kit's main index and the widgets index. The
 * name lists drive a check per name that the export looks like a component, and then a comparison
 * with the sorted export keys, so an export added, renamed or dropped fails here until the list
 * follows. Identity checks with `toBe` show that different import paths lead to the very same
 * object, not to a copy or a wrapper.
 */
import * as uiKit from '@/ui-kit';
import { Button } from '@/ui-kit/buttons/Button';
import { Loading as LoadingFamilyDefault } from '@/ui-kit/components/loading/Loading';
import loadingKitDefault from '@/ui-kit/components/loading/loadingKit';
import { PopupMenu } from '@/ui-kit/dialogs/PopupMenu';
import { Header } from '@/ui-kit/header/Header';
import { PlatformPressable } from '@/ui-kit/header/PlatformPressable';
import * as uiWidgets from '@/ui-kit/widgets';
import { OfflineAware } from '@/ui-kit/widgets/OfflineAware';
import offlineAwareDefault from '@/ui-kit/widgets/offlineAwareKit';
import { WebView } from '@/ui-kit/widgets/WebView';

/** The kit entry's components, in the order features know them by. */
const kitComponents = [
  'Button',
  'Spacing',
  'TextInput',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'Body',
  'Label',
  'Input',
  'Card',
  'CardCornerBanner',
  'CompactCard',
  'CustomButton',
  'Divider',
  'ErrorText',
  'FloatingButton',
  'Header',
  'Heading',
  'Icon',
  'IconButton',
  'IconText',
  'InlineButton',
  'List',
  'LoadingSpinner',
  'MenuList',
  'Modal',
  'ProfileImage',
  'Swiper',
  'PopupDialog',
  'PopupMenu',
  'Switch',
  'Selector',
  'SVGIcon',
  'OnboardingModal',
  'CircleIconButton',
  'DetailScrollView',
  'PlatformPressable',
  'Text',
  'LegacyButton',
  'Headliner',
  'Heading2019',
  'Text2019',
  'TextInput2019',
  'Button2019',
  'Icon2019',
  'ErrorText2019',
  'HeaderBackButton2019',
] as const;

/** The kit's further entry points, exported beside the components. */
const entryPoints = [
  'theme',
  'designTokens',
  'SvgFrame',
  'kitImages',
  'loadingKit',
  'Tabs',
  'WalletQuery',
  'modalKit',
  'formItems',
  'formControls',
  'uiWidgets',
  'toastActions',
  'offlineAwareKit',
  'withAuth',
] as const;

/**
 * The order is free, because the comparison below sorts both sides; `as const` keeps the names
 * literal, so indexing `uiWidgets` with them is type-checked too.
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
 * Objects count as well as functions, since React's `memo` and `forwardRef` return objects; null
 * is excluded by hand because its `typeof` is also "object". An export that resolves to undefined
 * fails, but passing does not prove that the value renders.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

describe('the kit entry', () => {
  it.each(kitComponents)('resolves %s to a component', name => {
    expect(isComponent(uiKit[name])).toBe(true);
  });

  it('exports the 50 components and the entry points and nothing else at run time', () => {
    expect(kitComponents).toHaveLength(50);
    // Both lists together make 64 keys, 50 components and 14 entry points. A name listed twice
    // could keep the count at 50 yet would fail here, since an export key occurs once.
    expect(Object.keys(uiKit).sort()).toEqual([...kitComponents, ...entryPoints].sort());
  });

  it('names the components of their own modules', () => {
    expect(uiKit.Button).toBe(Button);
    expect(uiKit.PopupMenu).toBe(PopupMenu);
    expect(uiKit.PlatformPressable).toBe(PlatformPressable);
    expect(uiKit.Header).toBe(Header);
    expect(uiKit.uiWidgets.WebView).toBe(WebView);
    expect(uiKit.offlineAwareKit.default).toBe(offlineAwareDefault);
    expect(uiKit.loadingKit.default).toBe(loadingKitDefault);
  });

  it('carries the menu entry type without a run-time value', () => {
    // The annotation is the compile-time half of this test and the `in` check the run-time half: a
    // type export is erased, so it adds no key.
    const entry: uiKit.PopupMenuItemType = { label: 'Edit', onPress: () => undefined };
    expect(entry.label).toBe('Edit');
    expect('PopupMenuItemType' in uiKit).toBe(false);
  });
});

describe('the widgets entry', () => {
  it.each(widgetNames)('resolves %s to a component', name => {
    expect(isComponent(uiWidgets[name])).toBe(true);
  });

  it('exports exactly the 27 widgets', () => {
    expect(widgetNames).toHaveLength(27);
    expect(Object.keys(uiWidgets).sort()).toEqual([...widgetNames].sort());
  });

  it('shares the loading family default and the offline-aware default', () => {
    expect(uiWidgets.Loading).toBe(LoadingFamilyDefault);
    expect(uiWidgets.Loading).toBe(loadingKitDefault);
    expect(uiWidgets.OfflineAware).toBe(OfflineAware);
    expect(offlineAwareDefault).toBe(OfflineAware);
  });
});
