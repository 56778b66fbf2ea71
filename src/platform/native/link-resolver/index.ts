/*
 * Takes launch and incoming links from React Native, push links from Braze, and follows redirects
 * with fetch.
 */
import Braze from '@braze/react-native-sdk';
import { Linking } from 'react-native';
import { resolveWithFetch } from './resolveWithFetch';
import type { LinkResolver } from './types';

export const linkResolver: LinkResolver = {
  getLaunchUrl: () => Linking.getInitialURL(),
  // Turns Braze's callback into a promise; no payload, or one without an address, resolves to
  // null.
  getPushLaunchUrl: () =>
    new Promise(resolve => Braze.getInitialPushPayload(payload => resolve(payload?.url || null))),
  addListener: listener => Linking.addEventListener('url', ({ url }) => listener(url)),
  handOverPageAddress: () => undefined,
  resolveRedirects: resolveWithFetch,
};
