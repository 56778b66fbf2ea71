/*
 * Gathers the poll events in one object, turning poll state and errors into the properties that
 * Analytics receives. It keeps no state, so callers decide when each event is due.
 */
import type { Dayjs } from 'dayjs';
import { Analytics } from '@/platform/analytics';
import { dayjs } from '@/platform/intl';
import { statusCodeOf } from '../tracking/statusCodeOf';

const defaultStatusCode = '200';
const DAY_MS = 24 * 60 * 60 * 1000;

/** What the create-poll screen knows of the poll it created. */
export interface CreatedPollState {
  title: string;
  desc: string;
  trophy: { alt?: string | null } | null;
  endsAt: Dayjs | null;
  teamIds: string[];
  companyValues: string[];
}

/** The polls' analytics: creating a poll and voting. */
export const PollTracking = {
  defaultStatusCode,
  startCreatePoll: () => Analytics.trackRecognitionEvent('start_create_poll', {}),
  viewInspirations: () => Analytics.trackRecognitionEvent('view_inspirations', {}),
  // Called without a unit, diff gives milliseconds, so the voting period is a fraction of days
  // counted from now: an end 36 hours ahead is sent as 1.5. No end date sends null, and no teams
  // sends 'Everyone'.
  createPoll: (poll: CreatedPollState) =>
    Analytics.trackRecognitionEvent('recognition_create_poll', {
      recognition_poll_title: poll.title,
      recognition_poll_criteria: poll.desc,
      recognition_poll_trophy: poll.trophy?.alt ?? null,
      recognition_poll_voting_period: poll.endsAt ? poll.endsAt.diff(dayjs()) / DAY_MS : null,
      recognition_poll_share_with: poll.teamIds.length > 0 ? 'Specific Teams' : 'Everyone',
      recognition_poll_company_values: poll.companyValues.join(' '),
    }),
  errorsPoll: (error: unknown) =>
    Analytics.trackRecognitionEvent('poll_error', { statusCode: statusCodeOf(error) }),
  // A vote that went through has no error to read a status from, so the default is sent.
  createPollVote: () => Analytics.trackRecognitionEvent('vote_poll', { statusCode: defaultStatusCode }),
  errorsPollVote: (error: unknown) =>
    Analytics.trackRecognitionEvent('vote_poll_error', { statusCode: statusCodeOf(error) }),
};
