/*
 * Puts a bin button in the poll's corner, with a confirmation dialog behind it and the delete
 * request behind that. The dialog opens and closes through a ref, while `refused` remembers that
 * the server answered without deleting. A confirmed deletion closes the dialog and then leaves the
 * poll screen; a refusal keeps both in place and adds an error text.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { useFormatMessage } from '@/platform/intl';
import { PopupDialog } from '@/ui-kit/dialogs/PopupDialog';
import type { PopupHandle } from '@/ui-kit/dialogs/usePopupToggle';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { recognitionImages } from '../images/recognitionImages';
import { isAuthor } from '../moderation/isAuthor';
import { ModerationIconButton } from '../moderation/ModerationIconButton';
import type { ItemStackNavigation } from '../navigation/recognitionRoutes';
import type { Poll } from '../records/feedTypes';
import { DeletePollMutation } from './voteMutations';

/**
 * Back to where the poll was opened from: the first screen of the stack that holds the poll screen, or,
 * when the poll screen is that first screen, the recognition tabs beneath the stack.
 */
function leavePoll(navigation: ItemStackNavigation): void {
  // `index` is the position of the current route in this stack. With a first screen and the poll
  // above it, the index is 1 and `popToTop` lands on the first screen. At 0 there is nothing to
  // pop, so the parent navigator goes back instead; without a parent nothing happens.
  const { index } = navigation.getState();
  if (index > 0) navigation.dispatch(StackActions.popToTop());
  else navigation.getParent()?.goBack();
}

/** The poll's delete control, for its author and holders of the right to delete polls. */
export function ModeratePoll({ poll, testID = 'moderatePoll' }: { poll: Poll; testID?: string }) {
  const formatMessage = useFormatMessage();
  const navigation = useNavigation<ItemStackNavigation>();
  const dialog = useRef<PopupHandle>(null);
  const [refused, setRefused] = useState(false);
  // Either condition is enough: an author needs no extra right, and a holder of the right need not
  // be the author.
  const allowed =
    isAuthor(poll, authSelectors.user()) || Boolean(authSelectors.apps('recognition.poll.delete'));
  // This return stays below the hooks, so that their order is the same on each render even if the
  // permission changes.
  if (!allowed) return null;
  // Flips the dialog rather than setting it open or closed, so each path calls it once; a second
  // call on success would open the dialog again.
  const toggle = () => dialog.current?.toggle();
  return (
    <View style={styles.corner}>
      <ModerationIconButton
        icon={recognitionImages.imgTrashcan}
        accessibilityLabel="recognition.moderation.poll.deletePoll.label"
        onPress={toggle}
        testID={`${testID}__delete__button`}
      />
      <PopupDialog
        ref={dialog}
        accessibilityLabel={formatMessage({ id: 'recognition.moderation.poll.deletePoll.label' })}
      >
        <View testID={`${testID}__dialog`}>
          <Text values={{ numberOfVotes: poll.votes?.results.length ?? 0 }}>
            recognition.moderation.poll.deletePoll.removeDialog.text
          </Text>
          <DeletePollMutation
            poll={poll}
            onCompleted={deleted => {
              // The request can complete without deleting the poll. That is an answer and not a
              // failed request, so it needs this flag of its own to be shown.
              setRefused(!deleted);
              if (!deleted) return;
              // The dialog is closed before navigating, while this screen and its ref are still
              // there.
              toggle();
              leavePoll(navigation);
            }}
          >
            {(send, state) => (
              <View style={styles.buttons}>
                {refused ? <ErrorText>recognition.moderation.poll.deletePoll.refused.error</ErrorText> : null}
                <LegacyButton
                  title={formatMessage({
                    id: 'recognition.moderation.poll.deletePoll.removeDialog.removeButton.title',
                  })}
                  operationState={state}
                  onPress={() => {
                    // Clears an earlier refusal before a retry, so the old error is not shown
                    // while the new request runs.
                    setRefused(false);
                    return send();
                  }}
                  testID={`${testID}__remove__button`}
                />
                <LegacyButton
                  white
                  title={formatMessage({
                    id: 'recognition.moderation.poll.deletePoll.removeDialog.cancelButton.title',
                  })}
                  onPress={toggle}
                  style={styles.cancel}
                  testID={`${testID}__cancel__button`}
                />
              </View>
            )}
          </DeletePollMutation>
        </View>
      </PopupDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0 },
  buttons: { marginTop: 16 },
  cancel: { marginTop: 12 },
});
