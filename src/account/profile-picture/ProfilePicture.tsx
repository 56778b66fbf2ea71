/*
 * Draws the profile picture screen from the state and actions that useProfilePicture returns; the
 * view keeps no state of its own. The buttons and the avatar modal change the hook's chosen
 * picture, and the header previews it at once. Nothing is sent until the footer button calls
 * picture.save, so leaving the screen earlier drops the choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AccountProfileHeader } from '@/account/settings/AccountProfileHeader';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';
import { ErrorText2019 } from '@/ui-kit/legacy/2019/ErrorText2019';
import { withAuth, type WithAuthProps } from '@/ui-kit/widgets/withAuth';
import { AvatarsModal } from './AvatarsModal';
import { SelectedPicType, saveTitleFor } from './SelectedPicType';
import { useProfilePicture } from './useProfilePicture';

/**
 * Prefix of the test IDs on this screen. The insert button's ID also follows pictureShown, ending
 * in editImage with a picture and addImage without, while its title stays the same.
 */
const ID = 'profileSettings__editProfileImage';

/** The user's picture: a built-in avatar, a photo, or none so that the initials show. */
function ProfilePictureView({ auth }: WithAuthProps) {
  // Only the uuid is taken from auth. The hook reads the user's record again, so the preview does
  // not depend on the picture held in auth.user.
  const picture = useProfilePicture(auth.user.uuid);
  // A removal and a user who never had a picture both give a null profileImg, so forceUserInitials
  // tells the header which one it is: true only after a removal.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <Loading load={picture.load} style={styles.screen}>
        <AccountProfileHeader
          testID={ID}
          displayBigProfilePic
          showDashedBorder
          profilePicPlaceholderUri={picture.profileImg}
          forceUserInitials={picture.newSelectedPicType === SelectedPicType.imageRemoved}
        />
        <View style={styles.buttons} testID={`${ID}__screen`}>
          <Button2019
            type="secondary"
            title="account.app.profilePicture.button.addAvatar"
            testID={`${ID}__addAvatar`}
            onPress={picture.openAvatars}
          />
          <Button2019
            type="secondary"
            title="account.app.profilePicture.button.insertImage"
            testID={picture.pictureShown ? `${ID}__editImage` : `${ID}__addImage`}
            loading={picture.waitProcessImage}
            onPress={picture.insertImage}
          />
          {picture.pictureShown ? (
            <Button2019
              type="secondary"
              title="account.app.profilePicture.button.remove"
              testID={`${ID}__removeImage`}
              onPress={picture.remove}
            />
          ) : null}
          {picture.failure ? <ErrorText2019 testID={ID}>{picture.failure}</ErrorText2019> : null}
        </View>
        <View style={styles.footer}>
          <Button2019
            title={saveTitleFor(picture.newSelectedPicType, picture.pictureShown)}
            testID={`${ID}__saveChanges`}
            loading={picture.waitSubmit}
            onPress={picture.save}
          />
        </View>
      </Loading>
      <AvatarsModal
        visible={picture.showAvatarModal}
        setPicture={picture.setAvatar}
        closeModal={picture.closeAvatars}
      />
    </SafeAreaView>
  );
}

/**
 * The view reads auth.user.uuid without a check, so it is exported only inside withAuth, which
 * supplies the auth prop.
 */
export const ProfilePicture = withAuth(ProfilePictureView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  buttons: { flex: 1, paddingHorizontal: 24, paddingTop: 16, gap: 12 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
