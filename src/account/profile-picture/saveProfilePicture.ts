import { UserService } from '@/people';
import type { User } from '@/platform/auth/sessionTypes';
import { ImagesApi } from './ImagesApi';

/** A picture as saved: a data URL (a new avatar or photo), an https URL (already stored) or none. */
export type PictureValue = string | null | undefined;

/** Whether the picture is new or removed: anything but a text holding an https address. */
export function hasProfileImageChanged(picture: unknown): boolean {
  return typeof picture !== 'string' || picture === '' || !picture.includes('https://');
}

/**
 * Stores the picture on the user: a new one is uploaded to the images service first and the user then
 * takes its address, a removed one leaves the user without (so the initials show). An unchanged picture
 * updates nothing but the identity. Only data URLs are uploaded. The user update's answer replaces the
 * cached user, so every picture of the user in the app follows.
 */
export async function saveProfilePicture(user: Pick<User, 'uuid'>, picture: PictureValue): Promise<void> {
  if (!hasProfileImageChanged(picture)) {
    await UserService.update({ user: { uuid: user.uuid } });
    return;
  }
  if (picture && !picture.startsWith('data:'))
    throw new Error('Only a data URL can be uploaded as a picture');
  const profileImageUrl = picture ? await ImagesApi.uploadImage(picture) : null;
  await UserService.update({ user: { uuid: user.uuid, profileImageUrl } });
}
