/**
 * The kit's main entry: feature screens import the basic components from here by name. The other
 * entry points (theme, design tokens, kit images, the loading family, tabs) follow the components.
 */
// The namespace entry points are imported and exported by name: the test transform has no `export * as`.
import * as loadingKit from './components/loading/loadingKit';
import * as uiWidgets from './widgets';
import * as offlineAwareKit from './widgets/offlineAwareKit';

export { Button } from './buttons/Button';
export { Spacing } from './typography/Spacing';
export { TextInput } from './components/basic/TextInput';
export { H1, H2, H3, H4, H5, H6 } from './typography/headings';
export { Body } from './typography/Body';
export { Label } from './typography/Label';
export { Input } from './typography/Input';
export { Card } from './components/basic/Card';
export { CardCornerBanner } from './components/basic/CardCornerBanner';
export { CompactCard } from './components/basic/CompactCard';
export { CustomButton } from './buttons/CustomButton';
export { Divider } from './components/basic/Divider';
export { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
export { FloatingButton } from './buttons/FloatingButton';
export { Header } from './header/Header';
export { Heading } from '@/ui-kit/legacy/first/Heading';
export { Icon } from './components/icon/Icon';
export { IconButton } from './buttons/IconButton';
export { IconText } from '@/ui-kit/legacy/first/IconText';
export { InlineButton } from './buttons/InlineButton';
export { List } from './components/lists/List';
export { LoadingSpinner } from './components/basic/LoadingSpinner';
export { MenuList } from './components/lists/MenuList';
export { Modal } from './modals/Modal';
export { ProfileImage } from './components/lists/ProfileImage';
export { Swiper } from './dialogs/Swiper';
export { PopupDialog } from './dialogs/PopupDialog';
export { PopupMenu } from './dialogs/PopupMenu';
export type { PopupMenuItemType } from './dialogs/PopupMenu';
export { Switch } from './dialogs/Switch';
export { Selector } from './dialogs/Selector';
export { SVGIcon } from './Icon';
export { OnboardingModal } from './dialogs/OnboardingModal';
export { CircleIconButton } from './dialogs/CircleIconButton';
export { DetailScrollView } from './dialogs/DetailScrollView';
export { PlatformPressable } from './header/PlatformPressable';
export { Text } from '@/ui-kit/legacy/first/Text';
export { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
export { Headliner } from '@/ui-kit/legacy/2019/Headliner';
export { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
export { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
export { TextInput2019 } from '@/ui-kit/legacy/2019/TextInput2019';
export { Button2019 } from '@/ui-kit/legacy/2019/Button2019';
export { Icon2019 } from './Icon';
export { ErrorText2019 } from '@/ui-kit/legacy/2019/ErrorText2019';
export { HeaderBackButton2019 } from '@/ui-kit/legacy/2019/HeaderBackButton2019';

export { theme } from './theme/theme';
export { designTokens } from './theme/designTokens';
export { SvgFrame } from './Icon';
export { kitImages } from './images/kitImages';
/**
 * A namespace object, so the module's default export is reached as `loadingKit.default` and its
 * named exports sit beside it. That differs from `modalKit`, `formItems` and `formControls` below,
 * which forward a module's default export itself under a name. Turning one form into the other
 * changes what callers have to write, and the entry's test reads `loadingKit.default`.
 */
export { loadingKit };
export { Tabs } from './components/tabs/Tabs';
export { WalletQuery } from './header/WalletQuery';
export { default as modalKit } from './modals/modalKit';
export { default as formItems } from './forms/items/formItems';
export { default as formControls } from './forms/formControls';
/**
 * The widgets stay behind this one name instead of being spread into the entry: the entry's test
 * compares the full key list, so 27 more names at the top level would fail it. A widget taken from
 * here is the same object as the one imported from the widgets index, because a namespace holds
 * live bindings and copies nothing.
 */
export { uiWidgets };
export { toastActions } from './widgets/toastActions';
/**
 * Its `default` is the same component as `uiWidgets.OfflineAware`, so both routes render one
 * implementation. Importing any name from this entry can load all the modules it re-exports; a
 * module among them that imports the entry back closes a cycle and may read an export before it is
 * set, so kit modules are better imported by their own paths, as `Button2019` does.
 */
export { offlineAwareKit };
export { withAuth } from './widgets/withAuth';
