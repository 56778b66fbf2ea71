import { gql } from '@apollo/client';
import { print } from 'graphql';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullPerksSaga from './fragments/fullPerksSaga';

/** Starts a saga of a deal for the signed-in user. */
const PerksSagaStart = gql`
  mutation PerksSagaStart($details: PerksSagaStartInput!) {
    perksSagaStart(details: $details) {
      ...fullPerksSaga
    }
  }
  ${fullPerksSaga}
`;

export const [perksSagaStartKey = 'perksSagaStart'] = getQueryKeys(PerksSagaStart);
/** The source text of the document, printed when asked for. */
export const toString = () => print(PerksSagaStart);

export default PerksSagaStart;
