import { gql } from '@apollo/client';

/** The older way of moving company credit to managers' reward wallets. */
const CreateTenantWalletTransfers = gql`
  mutation CreateTenantWalletTransfers($data: CreateTenantWalletTransfersInput!) {
    createTenantWalletTransfers(data: $data)
  }
`;

export const createTenantWalletTransfersKeys = 'createTenantWalletTransfers';

export default CreateTenantWalletTransfers;
