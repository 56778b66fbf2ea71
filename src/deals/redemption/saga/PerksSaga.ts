import { gql } from '@apollo/client';
import { print } from 'graphql';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullPerksSaga from './fragments/fullPerksSaga';

/** The saga of a uuid, on the root query type so that the stock count can be asked beside it. */
export const PerksSagaFragment = gql`
  fragment PerksSaga on Query {
    perksSaga(uuid: $uuid) {
      ...fullPerksSaga
    }
  }
  ${fullPerksSaga}
`;

const PerksSaga = gql`
  query PerksSaga($uuid: String) {
    ...PerksSaga
  }
  ${PerksSagaFragment}
`;

export const [perksSagaKey = 'perksSaga'] = getQueryKeys(PerksSagaFragment);
/** The source text of the document, printed when asked for. */
export const toString = () => print(PerksSaga);

export default PerksSaga;
