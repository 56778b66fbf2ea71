/*
 * Gathers the header's components, style builders and option builder into one object, so that
 * navigator code needs a single import. IconButton and TextButton are shorter keys for
 * HeaderIconButton and HeaderTextButton.
 */
import { BackArrow } from './BackArrow';
import { BackHome } from './BackHome';
import { HeaderIconButton } from './HeaderIconButton';
import { HeaderLogo } from './HeaderLogo';
import { LoginTabStyle, StackStyle, TabStyle, TintColor, TitleContainerStyle } from './headerStyles';
import { HeaderTextButton } from './HeaderTextButton';
import { IconProfile } from './IconProfile';
import { NavImage } from './NavImage';
import { ProductHeaderConfig } from './ProductHeaderConfig';
import { StackScreenHeaderTitle } from './StackScreenHeaderTitle';
import { TabScreenHeader } from './TabScreenHeader';
import { TabTitle } from './TabTitle';

/** What the app's navigators put into their screen headers. */
export const Header = {
  TabTitle,
  IconButton: HeaderIconButton,
  TextButton: HeaderTextButton,
  LoginTabStyle,
  TabStyle,
  TintColor,
  NavImage,
  IconProfile,
  HeaderLogo,
  BackArrow,
  BackHome,
  ProductHeaderConfig,
  TitleContainerStyle,
  TabScreenHeader,
  StackStyle,
  StackScreenHeaderTitle,
};

/**
 * These are the same functions that Header holds, so a change to one reaches callers of both
 * forms.
 */
export { HeaderIconButton, HeaderLogo, NavImage, StackScreenHeaderTitle, TabTitle };
