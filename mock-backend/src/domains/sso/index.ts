import type { Domain } from '../types';
import { samlIdpRoutes } from './samlIdpPages';
import { samlRoutes } from './samlRoutes';
import { ssoTypeDefs } from './schema';
import { workosRoutes } from './workosPages';
import { workosResolvers } from './workosResolvers';

/**
 * Single sign-on: the SSO service (SAML requests and set-up), the enterprise SSO provider with its
 * organisations and sign-in pages, and a company's SAML identity provider with its pages.
 */
const sso: Domain = {
  typeDefs: ssoTypeDefs,
  resolvers: workosResolvers,
  routes: [...samlRoutes, ...samlIdpRoutes, ...workosRoutes],
};

export default sso;
