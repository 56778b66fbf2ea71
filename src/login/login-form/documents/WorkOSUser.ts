import { gql } from '@apollo/client';

const WorkOSUser = gql`
  query WorkOSUser($userId: ID!) {
    workOSUser(userId: $userId) {
      uuid
      ssoId
      directorySyncId
    }
  }
`;

export const workOSUserKey = 'workOSUser';

export default WorkOSUser;
