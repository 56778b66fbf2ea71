import { gql } from '@apollo/client';

/** Archives a redemption; `ifMatch` is its entity tag, so a stale copy is refused. */
const ArchiveDealRedemption = gql`
  mutation ArchiveDealRedemption($redemptionId: String!, $ifMatch: String!) {
    archiveDealRedemption(redemptionId: $redemptionId, ifMatch: $ifMatch)
  }
`;

export default ArchiveDealRedemption;
