import type { ClientQueryOptions } from '@/platform/graphql/clientOptions';
import graphClient from '@/platform/graphql/graphClient';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import { ServiceBase } from '@/platform/services/ServiceBase';
import CurrencyExchange, { currencyExchangeKey } from './CurrencyExchange';

/** Rates of one currency: in pounds, in Plevo points given back (hundredths of a point per cent) and in reward points. */
export interface CurrencyExchangeRates {
  currency: string;
  gbpExchangeRate: number;
  ppExchangeRate: number;
  rpExchangeRate: number;
}

class CurrencyExchangeApiService extends ServiceBase {
  constructor() {
    super({ errorHandlers: [] });
  }

  /** The rates of a currency, from the cache unless the options name another fetch policy. */
  getPPCashbackForCurrency = async (
    currency: string | undefined,
    options: ClientQueryOptions = {},
  ): Promise<CurrencyExchangeRates> => {
    const { data } = await graphClient
      .query<Record<string, CurrencyExchangeRates>>({
        fetchPolicy: 'cache-first',
        ...options,
        query: CurrencyExchange,
        variables: { currency },
      })
      .catch(unwrapApolloError);
    return data[currencyExchangeKey] as CurrencyExchangeRates;
  };
}

export const CurrencyExchangeApi = new CurrencyExchangeApiService();

export default CurrencyExchangeApi;
