import { gql } from '@apollo/client';
import { print } from 'graphql';

/** The older way of moving company credit to managers' reward wallets. */
const CreateTenantWalletTransfers = gql`
  mutation CreateTenantWalletTransfers($data: CreateTenantWalletTransfersInput!) {
    createTenantWalletTransfers(data: $data)
  }
`;

export const createTenantWalletTransfersKeys = 'createTenantWalletTransfers';
export const toString = print(CreateTenantWalletTransfers);

export default CreateTenantWalletTransfers;
