/**
 * The composite widgets that feature screens import by name, in one place; each is the component of
 * its own module.
 */
export { BannerSection } from '@/ui-kit/modals/BannerSection';
export { ConfirmationPopup } from '@/ui-kit/modals/ConfirmationPopup';
export { CopyToClipboardButton } from './CopyToClipboardButton';
export { Countdown } from './Countdown';
export { CurrentUserProfileImage } from './CurrentUserProfileImage';
export { CustomTabBar } from './CustomTabBar';
export { DOBSelect } from '@/ui-kit/forms/dob/DOBSelect';
export { DOBSelect2019 } from '@/ui-kit/legacy/2019/DOBSelect2019';
export { Expander } from './Expander';
export { ExpanderList } from './ExpanderList';
export { ImageModal } from './ImageModal';
export { InAppBrowser } from './InAppBrowser';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { Loading } from '@/ui-kit/components/loading/Loading';
export { Markdown } from './Markdown';
export { NoData } from './NoData';
export { OfflineAware } from './OfflineAware';
export { OfflineMessage } from './OfflineMessage';
export { ProfileImageGroup } from './ProfileImageGroup';
export { ProfileImageWithName } from './ProfileImageWithName';
export { ProfileImageWithPosition } from './ProfileImageWithPosition';
export { TenantLogo } from './TenantLogo';
export { TextWithHorizontalRule } from './TextWithHorizontalRule';
export { Row } from './Row';
export { Steps } from './Steps';
export { SearchBar } from './SearchBar';
export { WebView } from './WebView';
