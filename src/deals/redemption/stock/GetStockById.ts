import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

/** One stock item: its code, PIN and expiry, and who created and last changed it. */
const GetStockById = gql`
  query GetStockById($stockId: String!) {
    stock(stockId: $stockId) {
      code
      createdAt
      createdBy {
        firstname
      }
      expiry
      pin
      poNumber
      product {
        name
        supplier
      }
      status
      type
      updatedAt
      usage
      uuid
      updatedBy {
        firstname
      }
    }
  }
`;

export const [stockByIdKey = 'stock'] = getQueryKeys(GetStockById);

export default GetStockById;
