import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

/** The exchange rates of one currency; `ppExchangeRate` is the points-back rate. */
const CurrencyExchange = gql`
  query CurrencyExchange($currency: String!) {
    currencyExchange(currency: $currency) {
      currency
      gbpExchangeRate
      ppExchangeRate
      rpExchangeRate
    }
  }
`;

export const [currencyExchangeKey = 'currencyExchange'] = getQueryKeys(CurrencyExchange);

export default CurrencyExchange;
