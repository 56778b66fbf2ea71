/*
 * Chooses which moderation control a recognition gets and pairs its icon button with the matching
 * dialog. The checks run in order: already moderated, then authorship, then the right to moderate.
 * The button opens its dialog through a ref, and the dialogs send the changes themselves.
 */
import React, { useRef } from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { PopupHandle } from '@/ui-kit/dialogs/usePopupToggle';
import { recognitionImages } from '../images/recognitionImages';
import { isAuthor } from '../moderation/isAuthor';
import { ModerationIconButton } from '../moderation/ModerationIconButton';
import type { Recognition } from '../records/feedTypes';
import { EditRecognitionDescriptionDialog } from './EditRecognitionDescriptionDialog';
import { RemoveRecognitionDialog } from './RemoveRecognitionDialog';

/**
 * The edit control for the recognition's author, the remove control for another user with the right to
 * moderate recognitions; nothing on a moderated recognition.
 */
export function RecognitionModerationControls({
  recognition,
}: {
  /**
   * The moderated flag and the creator decide the branch; the uuid and message are for the
   * dialogs.
   */
  recognition: Pick<Recognition, 'uuid' | 'message' | 'moderated' | 'createdBy'>;
}) {
  // One ref serves both branches because only one of the dialogs is mounted at a time. It is
  // created before the early returns, as hooks must run on each render.
  const dialog = useRef<PopupHandle>(null);
  if (recognition.moderated) return null;
  // Comes before the rights check, so an author who may also moderate gets the edit control on
  // their own recognition.
  if (isAuthor(recognition, authSelectors.user())) {
    return (
      <>
        <ModerationIconButton
          testID="recognitionModerationControls__edit__button"
          icon={recognitionImages.imgPencil}
          accessibilityLabel="recognition.moderation.recognition.editButton.label"
          onPress={() => dialog.current?.toggle()}
        />
        <EditRecognitionDescriptionDialog ref={dialog} recognition={recognition} />
      </>
    );
  }
  if (!authSelectors.apps('recognition.recognition.update')) return null;
  return (
    <>
      <ModerationIconButton
        testID="recognitionModerationControls__remove__button"
        icon={recognitionImages.imgTrashcan}
        accessibilityLabel="recognition.moderation.recognition.removeButton.label"
        onPress={() => dialog.current?.toggle()}
      />
      <RemoveRecognitionDialog ref={dialog} recognition={recognition} />
    </>
  );
}
