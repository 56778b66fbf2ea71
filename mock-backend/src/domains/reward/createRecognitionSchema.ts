/** Creating a recognition, as the rewards wizard sends it with the reward it travels with. */
export const createRecognitionTypeDefs = /* GraphQL */ `
  input RecognitionInput {
    message: String
    teamIds: [String]
    userIds: [String]
    expectReward: Boolean
    isPrivate: Boolean
    companyValues: [String]
    occasionId: String
  }

  extend type Recognition {
    "True for a recognition made to carry a reward."
    expectReward: Boolean
  }

  extend type Mutation {
    createRecognition(recognition: RecognitionInput!): Recognition
  }
`;
