/*
 * Draws the form for voting in an open poll. The chosen colleague and the comment are held here
 * and passed both to their fields and to CreatePollVoteMutation, whose `send` the button calls. A
 * successful vote is written into the cached poll, and PollView then replaces this form with the
 * voted view; after a failure the form stays mounted and keeps what was entered.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormFields, type PickedUser } from '@/people';
import { useFormatMessage } from '@/platform/intl';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { PollTracking } from '../create-poll/PollTracking';
import { VoteComment } from '../fields/VoteComment';
import { pollParts } from '../poll-parts/pollParts';
import type { Poll } from '../records/feedTypes';
import { ModeratePoll } from '../votes/ModeratePoll';
import { CreatePollVoteMutation } from './CreatePollVoteMutation';
import { PollValuesRow } from './PollValuesRow';

const { PollTrophy, PollTeams, PollTitle, PollDescription, PollDaysLeft } = pollParts;
/**
 * Prefix of the test ids, also handed to the picker and the comment field, which build their own
 * from it, such as `viewPoll__users__input` and `viewPoll__voteComment`.
 */
const SCREEN = 'viewPoll';

/** An open poll the user has not voted in: the poll, then a colleague to vote for and why. */
export function ViewPollNotVoted({ poll }: { poll: Poll }) {
  const formatMessage = useFormatMessage();
  // The picker deals in lists, but a vote is for one person, so only the first entry is used.
  const [chosen, setChosen] = useState<PickedUser[]>([]);
  // Kept here and not in the field, which is unmounted while no colleague is chosen; the text
  // therefore outlasts a cleared choice.
  const [comment, setComment] = useState('');
  const colleague = chosen[0];
  // Used twice: drawn as the poll's teams, and passed as uuids to the colleague picker. A poll
  // without teams passes an empty list.
  const teams = poll.teams?.results ?? [];
  return (
    <View testID={`${SCREEN}__notVoted`}>
      <View style={styles.panel}>
        <PollTrophy trophyHref={poll.trophy?.href} />
        <ModeratePoll poll={poll} />
        <PollTeams teams={teams} />
        <PollTitle title={poll.title} />
        <PollDescription description={poll.desc} />
        <PollValuesRow poll={poll} />
        <PollDaysLeft endsAt={poll.endsAt} />
      </View>
      <View style={styles.vote}>
        <FormFields.Users
          enabledOnly
          value={chosen}
          onChange={setChosen}
          teamIds={teams.map(team => team.uuid)}
          label={formatMessage({ id: 'recognition.viewPoll.notVoted.selectUser.label' })}
          placeholder={formatMessage({ id: 'recognition.viewPoll.notVoted.selectUser.placeholder' })}
          testID={SCREEN}
        />
        {colleague ? (
          <VoteComment
            value={comment}
            onChange={setComment}
            label={formatMessage(
              { id: 'recognition.viewPoll.notVoted.voteComment.label' },
              { name: colleague.name },
            )}
            style={styles.comment}
            testID={SCREEN}
          />
        ) : null}
        <CreatePollVoteMutation
          poll={poll}
          user={colleague?.user}
          message={comment}
          onError={error => PollTracking.errorsPollVote(error)}
        >
          {(send, state) => (
            <ValidationButton
              newButton
              title={formatMessage({ id: 'recognition.viewPoll.notVoted.createPollVote.button.title' })}
              operationState={state}
              onPress={send}
              style={styles.button}
              testID={`${SCREEN}__vote__button`}
            />
          )}
        </CreatePollVoteMutation>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingTop: 16 },
  vote: { marginTop: 24 },
  comment: { marginTop: 16 },
  button: { marginTop: 24 },
});
