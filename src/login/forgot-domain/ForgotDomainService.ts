import type { QueryOptions } from '@apollo/client';
import { loginErrorMessageKey } from '@/platform/auth/loginErrorMessageKey';
import { getDeviceLocale } from '@/platform/content/getDeviceLocale';
import { getSupportedLocale } from '@/platform/content/getSupportedLocale';
import graphClient from '@/platform/graphql/graphClient';
import { ServiceBase } from '@/platform/services/ServiceBase';
import globaLogin from './documents/globaLogin';

type QueryRequestOptions = Partial<Omit<QueryOptions, 'query' | 'variables'>>;

/** The company-domain reminder of users who do not know their company's domain. */
class ForgotDomainServiceImpl extends ServiceBase {
  constructor() {
    super({ errorHandlers: [loginErrorMessageKey] });
  }

  /**
   * Asks for the reminder e-mail in the device's language. Resolves true once the request was accepted;
   * a failed request rejects, so that the screen can say so instead of claiming the e-mail is on its way.
   */
  async forgotSubdomain(email: string, options: QueryRequestOptions = {}): Promise<true> {
    await graphClient.query({
      fetchPolicy: 'network-only',
      ...options,
      query: globaLogin,
      variables: { email, locale: getSupportedLocale(getDeviceLocale()) },
    });
    return true;
  }
}

export type { ForgotDomainServiceImpl };

export const ForgotDomainService = new ForgotDomainServiceImpl();
