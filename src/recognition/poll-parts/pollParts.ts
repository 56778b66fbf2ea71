import {
  PollDaysLeft,
  PollDaysLeftHorizontalRule,
  PollDescription,
  PollTeams,
  PollTitle,
  PollTrophy,
} from './PollHeadings';

/** The parts of a poll the poll views draw. */
export const pollParts = {
  PollTitle,
  PollDescription,
  PollTeams,
  PollTrophy,
  PollDaysLeft,
  PollDaysLeftHorizontalRule,
};
