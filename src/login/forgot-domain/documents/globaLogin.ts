import { gql } from '@apollo/client';

/** Asks for an e-mail that reminds the user of their company domains (the name is spelt as the server knows it). */
const globaLogin = gql`
  query globaLogin($email: String!, $locale: String) {
    globalLogin(email: $email, locale: $locale)
  }
`;

export const globalLoginKey = 'globalLogin';

export default globaLogin;
