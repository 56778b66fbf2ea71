import { gql } from '@apollo/client';
import { print } from 'graphql';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullPerksSaga from './fragments/fullPerksSaga';

/** Orders the chosen products of a saga. */
const PerksSagaOrder = gql`
  mutation PerksSagaOrder($sagaId: ID!, $details: PerksSagaOrderInput!) {
    perksSagaOrder(sagaId: $sagaId, details: $details) {
      ...fullPerksSaga
    }
  }
  ${fullPerksSaga}
`;

export const [perksSagaOrderKey = 'perksSagaOrder'] = getQueryKeys(PerksSagaOrder);
/** The source text of the document, printed when asked for. */
export const toString = () => print(PerksSagaOrder);

export default PerksSagaOrder;
