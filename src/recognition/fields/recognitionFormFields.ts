import { LeaveComment } from './LeaveComment';
import { PollCriteria } from './PollCriteria';
import { PollTitle } from './PollTitle';
import { RecognitionDescription } from './RecognitionDescription';
import { Reward } from './Reward';
import { ShareWith } from './ShareWith';
import { Teams } from './Teams';
import { Trophy } from './Trophy';
import { VoteComment } from './VoteComment';
import { VotingPeriod } from './VotingPeriod';

/** The recognition forms' fields: each draws a value its screen owns and joins the screen's validation. */
export const recognitionFormFields = {
  PollTitle,
  PollCriteria,
  Trophy,
  Teams,
  Reward,
  VotingPeriod,
  VoteComment,
  LeaveComment,
  ShareWith,
  RecognitionDescription,
};
