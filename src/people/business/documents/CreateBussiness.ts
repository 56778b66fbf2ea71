/*
 * Creates a business and returns it through the same fragment as a read, so both flags must be
 * sent here too.
 */
import { gql } from '@apollo/client';
import fullBusinessWithPeople from '../fragments/fullBusinessWithPeople';

const CreateBussiness = gql`
  mutation CreateBussiness($data: CreateBusinessInput!, $withAdmins: Boolean!, $withRootTeam: Boolean!) {
    createBusiness(data: $data) {
      ...fullBusinessWithPeople
    }
  }
  ${fullBusinessWithPeople}
`;

export const businessCreateKey = 'createBusiness';

export default CreateBussiness;
