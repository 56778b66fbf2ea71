import { gql } from '@apollo/client';
import { print } from 'graphql';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullPerksSaga from './fragments/fullPerksSaga';

/** Pays the order of a saga. */
const PerksSagaPay = gql`
  mutation PerksSagaPay($sagaId: ID!, $details: PerksSagaPayInput!) {
    perksSagaPay(sagaId: $sagaId, details: $details) {
      ...fullPerksSaga
    }
  }
  ${fullPerksSaga}
`;

export const [perksSagaPayKey = 'perksSagaPay'] = getQueryKeys(PerksSagaPay);
/** The source text of the document, printed when asked for. */
export const toString = () => print(PerksSagaPay);

export default PerksSagaPay;
