import { gql } from '@apollo/client';
import { print } from 'graphql';
import unAuthedUser from '../unAuthedUser';

const UnauthedUser = gql`
  query UnauthedUser($id: ID!) {
    unAuthedUser(id: $id) {
      ...unAuthedUser
    }
  }
  ${unAuthedUser}
`;

export const unAuthedUserKey = 'unAuthedUser';

/** The document's text, for the plain request that carries no access token, printed when asked for. */
export const toString = () => print(UnauthedUser);

export default UnauthedUser;
