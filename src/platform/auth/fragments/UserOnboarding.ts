import { gql } from '@apollo/client';
import { print } from 'graphql';

/** A user's onboarding record: a step is done when its id is among `completedSteps`. */
const UserOnboarding = gql`
  fragment UserOnboarding on UserOnboarding {
    uuid
    owner
    flow
    steps
    completedSteps
    userProgress {
      step
      metadata {
        createdAt
        createdBy
      }
    }
  }
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(UserOnboarding);

export default UserOnboarding;
