/*
 * Chooses which control a vote offers and owns the popup behind it. Authorship and the right to
 * update votes lead to a pencil, a bin or nothing. The one flag `own` then picks the icon, labels,
 * test id and dialog body, so these stay in step. Both dialogs close through the same popup
 * handle.
 */
import React, { useRef, useState } from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { useFormatMessage } from '@/platform/intl';
import { PopupDialog } from '@/ui-kit/dialogs/PopupDialog';
import type { PopupHandle } from '@/ui-kit/dialogs/usePopupToggle';
import { recognitionImages } from '../images/recognitionImages';
import { isAuthor } from '../moderation/isAuthor';
import { ModerationIconButton } from '../moderation/ModerationIconButton';
import type { Poll, PollVote } from '../records/feedTypes';
import { EditVoteCommentDialog } from './EditVoteCommentDialog';
import { RemoveVoteCommentDialog } from './RemoveVoteCommentDialog';

export interface VoteCommentActionsProps {
  poll: Poll;
  vote: PollVote;
  testID: string;
}

/**
 * The voter edits their own vote's comment; a holder of the right removes anyone else's. A removed vote
 * offers neither.
 */
export function VoteCommentActions({ poll, vote, testID }: VoteCommentActionsProps) {
  const formatMessage = useFormatMessage();
  const dialog = useRef<PopupHandle>(null);
  // Set from the vote when the actions are first drawn and kept between openings of the edit dialog.
  const [message, setMessage] = useState(vote.message ?? '');
  // Placed after the hooks, because a vote can become moderated while it is on screen and the
  // hooks must still run in the same order.
  if (vote.moderated) return null;
  const own = isAuthor(vote, authSelectors.user());
  // Authorship wins over the right: a moderator looking at their own vote gets the pencil, not the
  // bin.
  const mayRemove = !own && Boolean(authSelectors.apps('recognition.votes.update'));
  if (!own && !mayRemove) return null;
  // After a removal the vote's new `moderated` flag may already have taken the popup off the
  // screen; the optional call then does nothing.
  const close = () => dialog.current?.toggle();
  return (
    <>
      <ModerationIconButton
        icon={own ? recognitionImages.imgPencil : recognitionImages.imgTrashcan}
        accessibilityLabel={
          own
            ? 'recognition.moderation.poll.voteComment.edit.label'
            : 'recognition.moderation.poll.voteComment.remove.label'
        }
        onPress={() => dialog.current?.toggle()}
        testID={`${testID}__${own ? 'edit' : 'remove'}__button`}
      />
      <PopupDialog
        ref={dialog}
        accessibilityLabel={formatMessage({
          id: own
            ? 'recognition.moderation.poll.voteComment.edit.label'
            : 'recognition.moderation.poll.voteComment.remove.label',
        })}
      >
        {own ? (
          <EditVoteCommentDialog
            poll={poll}
            vote={vote}
            message={message}
            onChangeMessage={setMessage}
            onClose={close}
            testID={`${testID}__editDialog`}
          />
        ) : (
          <RemoveVoteCommentDialog
            poll={poll}
            vote={vote}
            onClose={close}
            testID={`${testID}__removeDialog`}
          />
        )}
      </PopupDialog>
    </>
  );
}
