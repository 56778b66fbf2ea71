export { DeeplinkService } from './DeeplinkService';
export {
  provideLinkLookups,
  type CategoryOfTag,
  type DealCategory,
  type DeepLinkLookups,
} from './linkLookups';
export { DeepLinkRoute, DeepLinkType, routeLibrary } from './routeLibrary';
export { useDeepLinkListener } from './useDeepLinkListener';
