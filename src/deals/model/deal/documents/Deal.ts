/*
 * Asks for one deal by uuid and exports the key under which `getDeal` reads it from the answer.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullDeal from '../fragments/fullDeal';

/** One deal by uuid. */
const Deal = gql`
  query Deal($uuid: String) {
    deal(uuid: $uuid) {
      ...fullDeal
    }
  }
  ${fullDeal}
`;

export const dealQueryKey = getQueryKeys(Deal)[0]!;

export default Deal;
