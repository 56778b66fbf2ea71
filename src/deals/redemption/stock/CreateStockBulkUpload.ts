/*
 * Adds a list of stock items in one request; neither the list nor an entry may be null.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

const CreateStockBulkUpload = gql`
  mutation CreateStockBulkUpload($stocks: [StockInput!]!) {
    createStockBulkUpload(stocks: $stocks)
  }
`;

export const [createStockBulkUploadKey = 'createStockBulkUpload'] = getQueryKeys(CreateStockBulkUpload);

export default CreateStockBulkUpload;
