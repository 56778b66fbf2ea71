import { gql } from '@apollo/client';
import { print } from 'graphql';
import fullDeal from '@/deals/model/deal/fragments/fullDeal';
import fullDealOrder from './fullDealOrder';
import sagaSnapshotDeal from './sagaSnapshotDeal';

/** A finished redemption of the user's list; `etag` is needed to archive it. */
const fullDealRedemption = gql`
  fragment fullDealRedemption on DealRedemption {
    date
    dateUnix
    deal {
      ...sagaSnapshotDeal
    }
    fullDeal {
      ...fullDeal
    }
    email
    etag
    isUsed
    order {
      ...fullDealOrder
    }
    pdf
    status
    userId
    user {
      firstname
      lastname
    }
    uuid
    etag
  }
  ${sagaSnapshotDeal}
  ${fullDeal}
  ${fullDealOrder}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(fullDealRedemption);

export default fullDealRedemption;
