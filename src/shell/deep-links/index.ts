export { DeeplinkService } from './DeeplinkService';
export { linkLookups, provideLinkLookups, type DeepLinkLookups } from './linkLookups';
export { DeepLinkType, routeLibrary, type LinkEntry, type LinkParts, type RouteParams } from './routeLibrary';
export { useDeepLinkListener } from './useDeepLinkListener';
