/** The recognition service's part of the schema: recognitions, polls and the company feed of both. */
export const recognitionTypeDefs = /* GraphQL */ `
  type RecognitionImage {
    alt: String
    href: String
  }

  "A picture reward of the older reward scheme."
  type RecognitionPictureReward {
    id: ID
    desc: String
    alt: String
    href: String
    legacy: Boolean
  }

  type RecognitionFeedReaction {
    uuid: ID!
    createdAt: String
    createdBy: User
    reaction: String
  }

  type RecognitionFeedReactionList {
    results: [RecognitionFeedReaction]
  }

  type RecognitionComment {
    uuid: ID!
    createdAt: String
    updatedAt: String
    createdBy: User
    message: String
    moderated: Boolean
    archived: Boolean
    reactions: RecognitionFeedReactionList
  }

  type RecognitionCommentList {
    results: [RecognitionComment]
  }

  type RecognitionTeamList {
    results: [Team]
  }

  type Recognition {
    uuid: ID!
    createdAt: String
    message: String
    moderated: Boolean
    private: Boolean
    receivers: UserList
    teams: RecognitionTeamList
    createdBy: User
    reward: RecognitionPictureReward
    rewardOrder: RewardOrder
    reactions: RecognitionFeedReactionList
    comments: RecognitionCommentList
    occasion: Occasion
    companyValues: CompanyValueList
  }

  "A vote: createdBy is the voter, user the colleague voted for, message the vote comment."
  type PollVote {
    uuid: ID!
    message: String
    createdAt: String
    updatedAt: String
    createdBy: User
    user: User
    moderated: Boolean
    archived: Boolean
    "The voter's and the voted-for colleague's uuids, and the poll, for the user's own list of votes."
    createdById: String
    userId: String
    poll: Poll
  }

  type PollVoteList {
    results: [PollVote]
  }

  type PollWinner {
    user: User
  }

  type PollWinnerList {
    results: [PollWinner]
  }

  type Poll {
    uuid: ID!
    createdAt: String
    endsAt: String
    title: String
    desc: String
    active: Boolean
    archived: Boolean
    private: Boolean
    winners: PollWinnerList
    teams: RecognitionTeamList
    createdBy: User
    trophy: RecognitionImage
    reward: RecognitionPictureReward
    rewardOrder: RewardOrder
    votes: PollVoteList
    comments: RecognitionCommentList
    reactions: RecognitionFeedReactionList
    companyValues: CompanyValueList
    occasion: Occasion
  }

  type PollList {
    count: Int
    offset: Int
    limit: Int
    results: [Poll]
  }

  "One item of the company feed; its uuid is the uuid of the recognition or poll it carries."
  type RecognitionFeed {
    uuid: ID!
    type: String
    recognition: Recognition
    poll: Poll
  }

  type RecognitionFeedList {
    count: Int
    limit: Int
    cursor: String
    results: [RecognitionFeed]
  }

  type AccountRecognitionList {
    count: Int
    limit: Int
    cursor: String
    results: [Recognition]
  }

  "A trophy the user won: the poll it was won in."
  type AccountTrophy {
    uuid: ID!
    pollId: String
    poll: Poll
    userId: String
    quote: String
    archived: Boolean
    createdAt: String
    updatedAt: String
  }

  type AccountTrophyList {
    count: Int
    limit: Int
    cursor: String
    results: [AccountTrophy]
  }

  type AccountVoteList {
    count: Int
    limit: Int
    cursor: String
    results: [PollVote]
  }

  "A comment's item by its uuid and kind ('recognition' or 'poll'), and the comment's text."
  input RecognitionFeedCommentInput {
    id: String!
    type: String!
    message: String
  }

  extend type Mutation {
    updateRecognition(recognitionId: String!, message: String!): Recognition
    moderateRecognition(recognitionId: String!): Recognition
    createComment(comment: RecognitionFeedCommentInput!): RecognitionComment
    updateComment(commentId: String!, comment: RecognitionFeedCommentInput!): RecognitionComment
    moderateComment(commentId: String!, comment: RecognitionFeedCommentInput!): RecognitionComment
  }

  extend type Query {
    "The company feed: view '' everything, 'teams' the user's teams, 'private' the user's private items."
    recognitionFeed(limit: Int, cursor: String, view: String): RecognitionFeedList
    "The open polls the user may vote in, newest first."
    polls(filter: String, offset: Int, limit: Int): PollList
    poll(id: String): Poll
    recognition(id: String): Recognition
    "The user's own recognitions, sent or received; to or from narrows them to one receiver or sender."
    accountRecognitions(limit: Int, cursor: String, to: String, from: String): AccountRecognitionList
    accountTrophies(limit: Int, cursor: String): AccountTrophyList
    "The votes the user cast or received; to or from narrows them to one receiver or voter."
    accountVotes(limit: Int, cursor: String, to: String, from: String): AccountVoteList
  }
`;
