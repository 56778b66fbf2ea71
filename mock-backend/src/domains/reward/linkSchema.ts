/** Reward orders linked to the recognition or poll they belong to. */
export const linkTypeDefs = /* GraphQL */ `
  extend type RewardOrder {
    poll: Poll
    recognition: Recognition
  }

  extend type Mutation {
    updateRecognitionWithRewardId(recognitionId: String!, orderId: String!): Recognition
    updatePollWithRewardId(pollId: String!, orderId: String!): Poll
  }
`;
