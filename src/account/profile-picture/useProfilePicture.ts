/*
 * Holds the picture being edited, the kind of change made, and the flags and failure text the
 * screen shows. The user's record is read when the hook first runs; after that each choice goes
 * through one function that sets picture and kind together. Saving hands the picture to
 * saveProfilePicture, then shows a toast and goes back. Two wait flags, one for preparing a photo
 * and one for saving, also block a second run of the same step.
 */
import { useNavigation } from '@react-navigation/native';
import cloneDeep from 'lodash/cloneDeep';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import type { SettingsNavigation } from '@/account/accountRoutes';
import { type ServiceUser, UserService } from '@/people';
import { isMessageKey } from '@/platform/intl/isMessageKey';
import { createLogger } from '@/platform/logger/logger';
import { imagePicker } from '@/platform/native/image-picker';
import { ImagePickerCanceledError } from '@/platform/native/image-picker/ImagePickerCanceledError';
import { toastActions } from '@/ui-kit/widgets/toastActions';
import { type PictureValue, saveProfilePicture } from './saveProfilePicture';
import { SelectedPicType, type SelectedPicTypeValue } from './SelectedPicType';

const log = createLogger('ProfilePicture');

/** The text the user reads for a failure: the error's own text key, else the screen's for that step. */
const failureText = (error: unknown, fallback: string) => {
  const message = error instanceof Error ? error.message : undefined;
  // Both outcomes are text keys, so a technical message goes to the log and the user reads the
  // fallback text.
  return isMessageKey(message) ? message : fallback;
};

/**
 * The profile picture screen's state. The last choice wins: a built-in avatar, a photo (picked, cropped
 * and read as a data URL of the media type the cropper wrote), or the removal. Saving uploads a new
 * picture and stores its address on the user; a failed step ends its spinner and says what failed.
 */
export function useProfilePicture(userId: string) {
  const navigation = useNavigation<SettingsNavigation<'ProfilePicture'>>();
  const dispatch = useDispatch();
  const intl = useIntl();
  // Stays null until the read has finished; save then has nobody to update and just goes back.
  const [user, setUser] = useState<ServiceUser | null>(null);
  // Either the stored address, a data URL chosen here, or null. The same value is previewed and
  // saved.
  const [profileImg, setProfileImg] = useState<PictureValue>(null);
  const [showAvatarModal, setShowAvatarModal] = useState(false);
  const [waitProcessImage, setWaitProcessImage] = useState(false);
  const [waitSubmit, setWaitSubmit] = useState(false);
  const [newSelectedPicType, setNewSelectedPicType] = useState<SelectedPicTypeValue>(SelectedPicType.none);
  const [failure, setFailure] = useState<string | null>(null);
  // The function form starts the read on the first render only; a direct call would send a request
  // on every render. The promise is kept in state so that the screen's Loading gets the same one
  // each time.
  const [load] = useState(() =>
    UserService.get(userId, {}, { fetchPolicy: 'network-only' }).then(record => {
      setUser(record);
      setProfileImg(record.profileImageUrl ?? null);
    }),
  );

  // Picture and kind must change together, because the save title and the forced initials follow
  // the kind. Choosing an avatar after a removal replaces both null and imageRemoved, and clears
  // an older failure.
  const choose = (picture: PictureValue, type: SelectedPicTypeValue) => {
    setProfileImg(picture);
    setNewSelectedPicType(type);
    setFailure(null);
  };

  const translate = (id: string) => intl.formatMessage({ id });

  const insertImage = async () => {
    if (waitProcessImage) return;
    let picked;
    try {
      picked = await imagePicker.pickPhoto({
        title: translate('account.app.profilePicture.popup.message'),
        camera: translate('account.app.profilePicture.popup.camera'),
        library: translate('account.app.profilePicture.popup.library'),
        cancel: translate('account.app.profilePicture.popup.cancel'),
      });
    } catch (error) {
      // Ending the pick without a photo, by cancelling or by an error, leaves the current picture
      // and choice as they were.
      log.info('No photo was picked', error instanceof Error ? error.message : '');
      return;
    }
    setWaitProcessImage(true);
    try {
      const cropped = await imagePicker.cropImage(picked);
      const base64 = await imagePicker.getBase64(cropped);
      // The data: start is what lets saveProfilePicture upload it. With the mime image/png the
      // text begins data:image/png;base64, and the photo's content follows.
      choose(`data:${cropped.mime};base64,${base64}`, SelectedPicType.fromCamera);
    } catch (error) {
      // Cancelling the crop is no failure, so no error is shown. In both branches choose was not
      // completed, and the earlier choice remains.
      if (error instanceof ImagePickerCanceledError) {
        log.info('The photo was not cropped');
      } else {
        log.warn('The photo could not be prepared', error instanceof Error ? error.message : '');
        setFailure('account.app.profilePicture.error.processFailed');
      }
    } finally {
      setWaitProcessImage(false);
    }
  };

  const save = async () => {
    if (waitSubmit) return;
    // With no choice made the button only means keep, so the screen closes without a request.
    if (newSelectedPicType === SelectedPicType.none || !user) {
      navigation.goBack();
      return;
    }
    setWaitSubmit(true);
    setFailure(null);
    try {
      await saveProfilePicture(cloneDeep(user), profileImg);
      setWaitSubmit(false);
      dispatch(toastActions.show('account.app.profilePicture.changesSaved'));
      navigation.goBack();
    } catch (error) {
      log.warn('The profile picture could not be saved', error instanceof Error ? error.message : '');
      setWaitSubmit(false);
      // The chosen picture and its kind are kept, so pressing save again retries the same change.
      setFailure(failureText(error, 'account.app.profilePicture.error.saveFailed'));
    }
  };

  return {
    load,
    profileImg,
    pictureShown: Boolean(profileImg),
    newSelectedPicType,
    showAvatarModal,
    waitProcessImage,
    waitSubmit,
    failure,
    openAvatars: () => setShowAvatarModal(true),
    closeAvatars: () => setShowAvatarModal(false),
    setAvatar: (picture: string) => choose(picture, SelectedPicType.avatar),
    // Null makes pictureShown false, which hides the remove button, and is later sent as
    // profileImageUrl: null.
    remove: () => choose(null, SelectedPicType.imageRemoved),
    insertImage,
    save,
  };
}
