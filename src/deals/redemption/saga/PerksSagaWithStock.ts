import { gql } from '@apollo/client';
import { PerksSagaStockCountFragment } from '../stock/PerksSagaStockCount';
import { PerksSagaFragment } from './PerksSaga';

/** A saga together with the stock count of its deal. */
const PerksSagaWithStock = gql`
  query PerksSaga($uuid: String, $dealId: ID) {
    ...PerksSaga
    ...PerksSagaStockCount
  }
  ${PerksSagaFragment}
  ${PerksSagaStockCountFragment}
`;

export default PerksSagaWithStock;
