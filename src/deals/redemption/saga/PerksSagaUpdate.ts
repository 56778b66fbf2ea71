import { gql } from '@apollo/client';
import { print } from 'graphql';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullPerksSaga from './fragments/fullPerksSaga';

/** Sends the details a saga's update step asks for. */
const PerksSagaUpdate = gql`
  mutation PerksSagaUpdate($sagaId: ID!, $details: PerksSagaUpdateInput!) {
    perksSagaUpdate(sagaId: $sagaId, details: $details) {
      ...fullPerksSaga
    }
  }
  ${fullPerksSaga}
`;

export const [perksSagaUpdateKey = 'perksSagaUpdate'] = getQueryKeys(PerksSagaUpdate);
/** The source text of the document, printed when asked for. */
export const toString = () => print(PerksSagaUpdate);

export default PerksSagaUpdate;
