/*
 * Changes a business and returns its new state; the business is identified by the uuid inside
 * `data`, not by a separate variable.
 */
import { gql } from '@apollo/client';
import fullBusinessWithPeople from '../fragments/fullBusinessWithPeople';

const UpdateBussiness = gql`
  mutation UpdateBussiness($data: UpdateBusinessInput!, $withAdmins: Boolean!, $withRootTeam: Boolean!) {
    updateBusiness(data: $data) {
      ...fullBusinessWithPeople
    }
  }
  ${fullBusinessWithPeople}
`;

export const businessUpdateKey = 'updateBusiness';

export default UpdateBussiness;
