/*
 * Asks the server to resend a user's welcome email; declared as a query, it answers a message.
 */
import { gql } from '@apollo/client';

const resendWelcomeEmail = gql`
  query resendWelcomeEmail($userId: String!) {
    resendWelcomeEmail(userId: $userId) {
      message
    }
  }
`;

export const resendWelcomeEmailKey = 'resendWelcomeEmail';

export default resendWelcomeEmail;
