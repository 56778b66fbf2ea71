/*
 * Adds one stock item; the mutation selects no fields, so its answer is a scalar.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

const CreateStock = gql`
  mutation CreateStock($stock: StockInput!) {
    createStock(stock: $stock)
  }
`;

export const [createStockKey = 'createStock'] = getQueryKeys(CreateStock);

export default CreateStock;
