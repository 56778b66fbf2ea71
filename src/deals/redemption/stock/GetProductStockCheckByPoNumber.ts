import { gql } from '@apollo/client';
import { print } from 'graphql';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import poNumberCount from './fragments/poNumberCount';

/** A product's stock in one status, counted per purchase-order number. */
const GetProductStockCheckByPoNumber = gql`
  query GetProductStockCheckByPoNumber($productId: String!, $status: ProductStockStatus!) {
    productStockCheckByPoNumber(productId: $productId, status: $status) {
      ...poNumberCount
    }
  }
  ${poNumberCount}
`;

export const [poNumberCountKey = 'productStockCheckByPoNumber'] = getQueryKeys(
  GetProductStockCheckByPoNumber,
);
/** The source text of the document, printed when asked for. */
export const toString = () => print(GetProductStockCheckByPoNumber);

export default GetProductStockCheckByPoNumber;
