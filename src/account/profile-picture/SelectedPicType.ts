/** The kind of change made on the profile picture screen; the last choice wins. */
export const SelectedPicType = {
  none: 0,
  avatar: 1,
  fromCamera: 2,
  imageRemoved: 3,
} as const;

export type SelectedPicTypeValue = (typeof SelectedPicType)[keyof typeof SelectedPicType];

/** The save button's title for the change made, and whether a picture is shown when nothing was chosen. */
export function saveTitleFor(type: SelectedPicTypeValue, pictureShown: boolean): string {
  switch (type) {
    case SelectedPicType.avatar:
      return 'account.app.profilePicture.button.saveAvatar';
    case SelectedPicType.fromCamera:
      return 'account.app.profilePicture.button.savePic';
    case SelectedPicType.imageRemoved:
      return 'account.app.profilePicture.button.save';
    default:
      return pictureShown
        ? 'account.app.profilePicture.button.keepPic'
        : 'account.app.profilePicture.button.keepInitials';
  }
}
