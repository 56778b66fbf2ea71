/*
 * Reads one business by ID; both flags are required, so the caller decides whether administrators
 * and root team come along.
 */
import { gql } from '@apollo/client';
import fullBusiness from '@/platform/auth/fragments/fullBusiness';
import fullUser from '@/platform/auth/fragments/fullUser';
import fullTeam from '../../teams/fragments/fullTeam';

const Bussiness = gql`
  query Bussiness($businessId: ID!, $withAdmins: Boolean!, $withRootTeam: Boolean!) {
    business(businessId: $businessId) {
      ...fullBusiness
      globalAdmins @include(if: $withAdmins) {
        ...fullUser
      }
      rootTeam @include(if: $withRootTeam) {
        ...fullTeam
      }
    }
  }
  ${fullBusiness}
  ${fullUser}
  ${fullTeam}
`;

/**
 * Must stay equal to the query's root field, under which the result arrives.
 */
export const businessKey = 'business';

export default Bussiness;
