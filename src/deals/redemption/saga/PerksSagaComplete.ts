import { gql } from '@apollo/client';
import { print } from 'graphql';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullPerksSaga from './fragments/fullPerksSaga';

/** Completes a paid saga into its redemption. */
const PerksSagaComplete = gql`
  mutation PerksSagaComplete($sagaId: ID!) {
    perksSagaComplete(sagaId: $sagaId) {
      ...fullPerksSaga
    }
  }
  ${fullPerksSaga}
`;

export const [perksSagaCompleteKey = 'perksSagaComplete'] = getQueryKeys(PerksSagaComplete);
/** The source text of the document, printed when asked for. */
export const toString = () => print(PerksSagaComplete);

export default PerksSagaComplete;
