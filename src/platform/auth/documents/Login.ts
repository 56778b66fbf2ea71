/*
 * Asks for a password sign-in by email and tenant, and selects the user, the company, the
 * session's uuid and the access token.
 */
import { gql } from '@apollo/client';
import { print } from 'graphql';
import fullBusiness from '../fragments/fullBusiness';
import fullUser from '../fragments/fullUser';

const Login = gql`
  query Login($email: String!, $tenantId: String!, $password: String!) {
    login(email: $email, tenantId: $tenantId, password: $password) {
      user {
        ...fullUser
      }
      business {
        ...fullBusiness
      }
      session {
        uuid
      }
      accessToken
    }
  }
  ${fullUser}
  ${fullBusiness}
`;

/**
 * Matches the field's name in the answer, so the two must change together.
 */
export const loginKey = 'login';
/** The source text of the document, printed when asked for. */
export const toString = () => print(Login);

export default Login;
