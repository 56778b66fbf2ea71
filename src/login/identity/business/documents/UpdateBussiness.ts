/*
 * Updates a business and asks for the changed record back, with administrators and root team only
 * where the flags say so.
 */
import { gql } from '@apollo/client';
import fullBusiness from '@/platform/auth/fragments/fullBusiness';
import fullUser from '@/platform/auth/fragments/fullUser';
import fullTeam from '../../teams/fragments/fullTeam';

const UpdateBussiness = gql`
  mutation UpdateBussiness($data: UpdateBusinessInput!, $withAdmins: Boolean!, $withRootTeam: Boolean!) {
    updateBusiness(data: $data) {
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
 * Has to follow the mutation's root field if that is renamed.
 */
export const businessUpdateKey = 'updateBusiness';

export default UpdateBussiness;
