import { gql } from '@apollo/client';
import { print } from 'graphql';

/** Tells the rewards service that the order's payment order has been paid. */
const ConfirmRewardPaymentOrder = gql`
  mutation ConfirmRewardPaymentOrder($tenantId: String!, $orderId: String!) {
    confirmRewardPaymentOrder(tenantId: $tenantId, orderId: $orderId)
  }
`;

export const confirmRewardPaymentOrderKey = 'confirmRewardPaymentOrder';
/** The source text of the document, printed when asked for. */
export const toString = () => print(ConfirmRewardPaymentOrder);

export default ConfirmRewardPaymentOrder;
