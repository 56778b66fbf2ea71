import { gql } from '@apollo/client';
import { print } from 'graphql';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';

/** A deal's stock per product, on the root query type so that the saga query can ask for it too. */
export const PerksSagaStockCountFragment = gql`
  fragment PerksSagaStockCount on Query {
    dealStockCount(dealId: $dealId) {
      allOutOfStock
      stockTotals {
        id
        count
      }
    }
  }
`;

/** A deal's stock count: whether everything is sold out, and the items left of each product. */
const PerksSagaStockCount = gql`
  query PerksSagaStockCount($dealId: ID) {
    ...PerksSagaStockCount
  }
  ${PerksSagaStockCountFragment}
`;

export const [stockCountKey = 'dealStockCount'] = getQueryKeys(PerksSagaStockCountFragment);
/** The source text of the fragment, printed when asked for. */
export const fragmentToString = () => print(PerksSagaStockCountFragment);
/** The source text of the document, printed when asked for. */
export const toString = () => print(PerksSagaStockCount);

export default PerksSagaStockCount;
