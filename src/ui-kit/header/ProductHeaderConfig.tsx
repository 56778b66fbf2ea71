import { BackHome } from './BackHome';
import { HeaderLogo } from './HeaderLogo';
import { IconProfile } from './IconProfile';

/** The header options of a product's main screen: home button, product logo and the account button. */
export function ProductHeaderConfig(product: string) {
  return {
    headerLeft: () => <BackHome />,
    headerTitle: () => <HeaderLogo product={product} />,
    headerRight: () => <IconProfile />,
    headerTitleContainerStyle: { right: 30 },
  };
}
