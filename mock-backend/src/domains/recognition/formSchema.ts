/** What the recognition forms send: new recognitions and polls, votes, and their moderation. */
export const recognitionFormTypeDefs = /* GraphQL */ `
  input RecognitionInput {
    message: String!
    userIds: [String!]!
    teamIds: [String!]
    companyValues: [String!]
    occasionId: String
    isPrivate: Boolean
    expectReward: Boolean
  }

  extend type Recognition {
    expectReward: Boolean
  }

  input PollTrophyInput {
    alt: String
    href: String
  }

  input PollInput {
    title: String!
    desc: String!
    trophy: PollTrophyInput
    teamIds: [String!]
    endsAt: String!
    companyValues: [String!]
  }

  input PollVoteInput {
    pollId: String!
    userId: String!
    message: String!
  }

  extend type Mutation {
    createRecognition(recognition: RecognitionInput!): Recognition
    createPoll(poll: PollInput!): Poll
    createPollVote(vote: PollVoteInput!): PollVote
    updatePollVote(voteId: String!, vote: PollVoteInput!): PollVote
    moderatePollVote(voteId: String!, vote: PollVoteInput!): PollVote
    deletePoll(pollId: String!): Boolean
  }
`;
