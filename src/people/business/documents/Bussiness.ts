import { gql } from '@apollo/client';
import fullBusinessWithPeople from '../fragments/fullBusinessWithPeople';

const Bussiness = gql`
  query Bussiness($businessId: ID!, $withAdmins: Boolean!, $withRootTeam: Boolean!) {
    business(businessId: $businessId) {
      ...fullBusinessWithPeople
    }
  }
  ${fullBusinessWithPeople}
`;

export const businessKey = 'business';

export default Bussiness;
