import React, { type ReactElement, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { getFullName } from '@/platform/auth/getFullName';
import { outlastSecondTap } from '@/ui-kit/buttons/outlastSecondTap';
import { ProfileImage } from '@/ui-kit/components/lists/ProfileImage';
import type { PopupHandle } from '@/ui-kit/dialogs/usePopupToggle';
import type { FormTextInputHandle } from '@/ui-kit/forms/FormTextInput';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { KeyboardAvoidingFlatList } from '@/ui-kit/widgets/KeyboardAvoidingFlatList';
import { LeaveComment } from '../fields/LeaveComment';
import { recognitionImages } from '../images/recognitionImages';
import { isAuthor } from '../moderation/isAuthor';
import { ModeratedMessage } from '../moderation/ModeratedMessage';
import { ModerationIconButton } from '../moderation/ModerationIconButton';
import { formatRelativeTime } from '../poll-parts/formatRelativeTime';
import type { FeedComment } from '../records/feedTypes';
import { EditCommentDialog, RemoveCommentDialog } from './CommentDialogs';
import { type CommentedItem, CreateCommentMutation } from './CommentMutations';
import { commentTracking } from './commentTracking';

type ItemWithComments = CommentedItem & { comments?: { results: FeedComment[] } | null };

/** The pencil for the author, the trash for a moderator on another user's comment; none once moderated. */
export function CommentActions({
  comment,
  item,
  testID,
}: {
  comment: FeedComment;
  item: CommentedItem;
  testID: string;
}) {
  const dialog = useRef<PopupHandle>(null);
  if (comment.moderated) return null;
  if (isAuthor(comment, authSelectors.user())) {
    return (
      <>
        <ModerationIconButton
          testID={`${testID}__edit__button`}
          icon={recognitionImages.imgPencil}
          accessibilityLabel="recognition.moderation.comment.editButton.label"
          onPress={() => dialog.current?.toggle()}
        />
        <EditCommentDialog ref={dialog} comment={comment} item={item} testID={`${testID}__editDialog`} />
      </>
    );
  }
  if (!authSelectors.apps('recognition.comments.update')) return null;
  return (
    <>
      <ModerationIconButton
        testID={`${testID}__remove__button`}
        icon={recognitionImages.imgTrashcan}
        accessibilityLabel="recognition.moderation.comment.removeButton.label"
        onPress={() => dialog.current?.toggle()}
      />
      <RemoveCommentDialog ref={dialog} comment={comment} item={item} testID={`${testID}__removeDialog`} />
    </>
  );
}

/** One comment: its text (or the removed notice) with its action, then who wrote it and when. */
export function CommentBox({
  comment,
  item,
  testID,
}: {
  comment: FeedComment;
  item: CommentedItem;
  testID: string;
}) {
  const intl = useIntl();
  return (
    <View style={styles.comment} testID={testID}>
      <View style={styles.row}>
        <ModeratedMessage message={comment.message} isModerated={comment.moderated} style={styles.message} />
        <CommentActions comment={comment} item={item} testID={testID} />
      </View>
      <View style={[styles.row, styles.byline]}>
        <ProfileImage user={comment.createdBy} size={30} />
        <Text style={styles.author}>
          {`${getFullName(comment.createdBy)} ● ${formatRelativeTime(intl, comment.createdAt)}`}
        </Text>
      </View>
    </View>
  );
}

/** The form for a new comment: sent as typed once the field passes, emptied when it is created. */
export function NewComment({ item, testID }: { item: CommentedItem; testID: string }) {
  const { formatMessage } = useIntl();
  const [message, setMessage] = useState('');
  const field = useRef<FormTextInputHandle>(null);
  return (
    <View style={styles.form}>
      <LeaveComment ref={field} value={message} onChange={setMessage} testID={testID} />
      <CreateCommentMutation
        item={item}
        message={message}
        onCompleted={() => {
          field.current?.resetBlur();
          setMessage('');
          commentTracking.commentPollAndRecognition();
        }}
        onError={commentTracking.errorsComment}
      >
        {(send, state) => (
          <ValidationButton
            newButton
            testID={`${testID}__send__button`}
            title={formatMessage({ id: 'recognition.viewFeedItem.comments.newComment.button.title' })}
            operationState={state}
            // Sent quickly, the field is empty before a double tap's second tap: that tap finds the
            // button still held rather than an empty comment to refuse.
            onPress={() => outlastSecondTap(send())}
          />
        )}
      </CreateCommentMutation>
    </View>
  );
}

export interface FeedItemCommentsProps {
  item: ItemWithComments;
  testID?: string;
  /** The screen's own top (the item itself): it scrolls with the comments. */
  ListHeaderComponent?: ReactElement | null;
}

/**
 * The comments of a recognition or poll under the form for a new one, as the screen's scroller
 * (`${testID}__list`): the item above them is the list's header, and only the comments near the screen
 * are drawn.
 */
export function FeedItemComments({
  item,
  testID = 'feedItemComments',
  ListHeaderComponent,
}: FeedItemCommentsProps) {
  const { formatMessage } = useIntl();
  const comments = item.comments?.results ?? [];
  const renderItem: ListRenderItem<FeedComment> = ({ item: comment }) => (
    <View style={styles.inset}>
      <CommentBox comment={comment} item={item} testID={`${testID}__comment__${comment.uuid}`} />
    </View>
  );
  return (
    <KeyboardAvoidingFlatList
      testID={`${testID}__list`}
      style={styles.list}
      contentContainerStyle={styles.content}
      extraHeight={250}
      keyboardShouldPersistTaps="handled"
      data={comments}
      keyExtractor={comment => comment.uuid}
      // Two screens' worth of comments above and below the one shown; the rest is drawn as it nears.
      windowSize={5}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {ListHeaderComponent}
          <View style={styles.head} testID={testID}>
            <NewComment item={item} testID={`${testID}__newComment`} />
          </View>
        </>
      }
      ListEmptyComponent={
        <Text style={[styles.inset, styles.none]}>
          {formatMessage({ id: 'recognition.viewFeedItem.comments.noCommentsText' })}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 15 },
  head: { paddingTop: 15, paddingHorizontal: 15 },
  inset: { paddingHorizontal: 15 },
  form: { marginBottom: 15 },
  comment: {
    backgroundColor: palette.greys.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.greys.light,
    padding: 15,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  message: { flex: 1 },
  byline: { alignItems: 'center', marginTop: 10 },
  author: { fontSize: 12, color: palette.greys.mediumDark, flex: 1 },
  none: { textAlign: 'center', color: palette.greys.mediumDark },
});
