export { ProductTabs, createProductTabs } from './ProductTabs';
export {
  androidBackButtonHooks,
  useBackButtonWhileFocused,
  useCustomAndroidBackButtonBehaviour,
  useDisableAndroidBackButton,
  type BackButtonHandler,
} from '@/product-kit/navigation/androidBackButtonHooks';
