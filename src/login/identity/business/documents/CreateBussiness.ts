/*
 * Creates a business and returns it in the same shape as the `Bussiness` query, with
 * administrators and root team by flag.
 */
import { gql } from '@apollo/client';
import fullBusiness from '@/platform/auth/fragments/fullBusiness';
import fullUser from '@/platform/auth/fragments/fullUser';
import fullTeam from '../../teams/fragments/fullTeam';

const CreateBussiness = gql`
  mutation CreateBussiness($data: CreateBusinessInput!, $withAdmins: Boolean!, $withRootTeam: Boolean!) {
    createBusiness(data: $data) {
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
 * The result sits under this root field, not under `business`.
 */
export const businessCreateKey = 'createBusiness';

export default CreateBussiness;
