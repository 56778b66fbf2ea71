export { DeeplinkService } from './DeeplinkService';
export { DeepLinkType, routeLibrary } from './routeLibrary';
export { useDeepLinkListener } from './useDeepLinkListener';
