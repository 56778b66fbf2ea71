import { gql } from '@apollo/client';
import { print } from 'graphql';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

/** The methods the card processor offers for an amount in a currency, such as "paypal". */
const PaymentMethods = gql`
  query PaymentMethods(
    $amount: Int!
    $currency: PaymentCurrencyType!
    $countryCode: String
    $channel: PaymentChannel
    $locale: String
  ) {
    paymentMethods(
      amount: $amount
      currency: $currency
      countryCode: $countryCode
      channel: $channel
      locale: $locale
    ) {
      type
    }
  }
`;

export const [paymentMethodsKey = 'paymentMethods'] = getQueryKeys(PaymentMethods);
/** The source text of the document, printed when asked for. */
export const toString = () => print(PaymentMethods);

export default PaymentMethods;
