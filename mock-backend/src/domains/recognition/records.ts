/** A picture with its text alternative (trophies, occasion icons). */
export interface ImageRecord {
  alt: string;
  href: string;
}

/** A picture reward of the older reward scheme. */
export interface PictureRewardRecord extends ImageRecord {
  id: string;
  desc: string;
  legacy: boolean;
}

export interface ReactionRecord {
  uuid: string;
  createdAt: string;
  createdById: string;
  reaction: string;
}

export interface CommentRecord {
  uuid: string;
  createdAt: string;
  updatedAt: string;
  createdById: string;
  message: string;
  moderated: boolean;
  archived: boolean;
  reactions: ReactionRecord[];
}

export interface RecognitionRecord {
  uuid: string;
  businessId: string;
  createdAt: string;
  message: string;
  moderated: boolean;
  private: boolean;
  receiverIds: string[];
  teamIds: string[];
  createdById: string;
  reward: PictureRewardRecord | null;
  rewardOrderId: string | null;
  reactions: ReactionRecord[];
  comments: CommentRecord[];
  occasionId: string | null;
  companyValueIds: string[];
}

/** A vote: `createdById` is the voter, `userId` the colleague voted for. */
export interface VoteRecord {
  uuid: string;
  message: string;
  createdAt: string;
  updatedAt: string;
  createdById: string;
  userId: string;
  moderated: boolean;
  archived: boolean;
}

export interface PollRecord {
  uuid: string;
  businessId: string;
  createdAt: string;
  endsAt: string;
  title: string;
  desc: string;
  /** Open for votes; the service closes a poll once its end has passed and names its winners. */
  active: boolean;
  archived: boolean;
  private: boolean;
  winnerIds: string[];
  /** The teams that may vote; none for the whole company. */
  teamIds: string[];
  createdById: string;
  trophy: ImageRecord | null;
  reward: PictureRewardRecord | null;
  rewardOrderId: string | null;
  votes: VoteRecord[];
  comments: CommentRecord[];
  reactions: ReactionRecord[];
  companyValueIds: string[];
  occasionId: string | null;
}

export interface RecognitionWorld {
  recognitions: RecognitionRecord[];
  polls: PollRecord[];
}
