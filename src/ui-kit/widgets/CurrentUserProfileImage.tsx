import { ProfileImage, type ProfileImageProps } from '@/ui-kit/components/lists/ProfileImage';
import { withAuth, type WithAuthProps } from './withAuth';

export type CurrentUserProfileImageProps = ProfileImageProps & WithAuthProps;

/** The signed-in user's avatar; the session's user wins over any `user` given. */
function CurrentUserProfileImageView({ auth, ...props }: CurrentUserProfileImageProps) {
  return <ProfileImage {...props} user={auth.user} />;
}

export const CurrentUserProfileImage = withAuth(CurrentUserProfileImageView);
