import { gql } from '@apollo/client';
import { print } from 'graphql';

/** The deal as it was when it was redeemed. */
const sagaSnapshotDeal = gql`
  fragment sagaSnapshotDeal on Deal {
    bannerImage
    contactInfo
    header
    importantInfo
    isValidFor24Hours
    redemptionInstructions
    typeHighlight
    savings {
      userSavings {
        header
        type
        value
      }
    }
    thumbnailImage
    type
    uuid
  }
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(sagaSnapshotDeal);

export default sagaSnapshotDeal;
