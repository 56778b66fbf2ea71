import { gql } from '@apollo/client';
import { print } from 'graphql';
import fullInternalProductPermissions from '../fragments/fullInternalProductPermissions';
import fullInternalUser from '../fragments/fullInternalUser';

/** An internal administrator's session. */
const ResumeInternal = gql`
  query ResumeInternal($email: String!) {
    user: internalAdminUser(email: $email) {
      ...fullInternalUser
    }
    productPermissions {
      ...fullInternalProductPermissions
    }
  }
  ${fullInternalUser}
  ${fullInternalProductPermissions}
`;

export const internalAdminUserKey = 'internalAdminUser';
/** The source text of the document, printed when asked for. */
export const toString = () => print(ResumeInternal);

export default ResumeInternal;
