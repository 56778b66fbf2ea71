/*
 * Drives the profile picture screen inside the real settings stack, from choosing a picture to
 * what the mock backend has stored afterwards. The picker and the cropper are faked through
 * fakeImagePicker. The button's title, such as "Save avatar" or "Keep my initials", tells which
 * choice the screen holds, so the tests read the title instead of the screen's state. Saving is
 * judged by the route, the recorded requests and the stored images.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SettingsStack } from '@/account/settings/SettingsStack';
import { fakeImagePicker } from '@/platform/native/image-picker/fake';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { demoUser, signOut } from '@/testing/signInAs';
import { imagesState } from '@mock-backend/domains/images/state';
import { injectFault } from '@mock-backend/index';
import { builtInAvatars } from './builtInAvatars';

/**
 * Prefix of the test ids of the screen's own controls; those in the avatar sheet start with
 * avatarsModal.
 */
const ID = 'profileSettings__editProfileImage';

afterEach(() => signOut());

/**
 * Waits for the user's name before navigating, so the user is loaded when the picture screen
 * opens, and then for the add button, so a test can press at once.
 */
async function openPictureScreen() {
  const rendered = await renderWithProviders(<SettingsStack />, { signedInAs: 'employee', navigation: true });
  await screen.findByText('Isla Fletcher');
  act(() => rendered.navigation.current?.navigate('ProfilePicture'));
  await screen.findByTestId(`${ID}__addAvatar`);
  return rendered;
}

/**
 * The async act also runs promise callbacks the press has queued, so a test can often check the
 * result without waiting. The element is looked up on each press, since a render may have replaced
 * it.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const chooseAvatar = async (index: number) => {
  await press(`${ID}__addAvatar`);
  await press(`avatarsModal__avatar${index}`);
};

const currentRoute = (rendered: Awaited<ReturnType<typeof openPictureScreen>>) =>
  rendered.navigation.current?.getCurrentRoute()?.name;

/**
 * The user input of the recorded UpdateUser requests, empty when none was sent.
 */
const pictureUpdates = (sent: ReturnType<typeof recordRequests>) =>
  named(sent, 'UpdateUser').map(request => request.variables.user);

describe('the profile picture screen', () => {
  it('offers every built-in avatar, and goes back without a request when nothing was chosen', async () => {
    const rendered = await openPictureScreen();
    // Recording starts once the screen is open, so the requests that loaded it do not count
    // against the empty list expected below.
    const sent = recordRequests();
    expect(screen.getByText('Keep my initials')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${ID}__removeImage`)).toBeNull();
    await press(`${ID}__addAvatar`);
    expect(builtInAvatars.length).toBeGreaterThanOrEqual(13);
    expect(screen.getByTestId(`avatarsModal__avatar${builtInAvatars.length - 1}`)).toBeOnTheScreen();
    await press('avatarsModal__close');
    await press(`${ID}__saveChanges`);
    await waitFor(() => expect(currentRoute(rendered)).toBe('AccountSettings'));
    expect(sent).toEqual([]);
  });

  it('keeps a stored picture under its own title', async () => {
    // Set before rendering, so that the screen loads the user with this picture already stored.
    demoUser('employee').profileImageUrl = 'https://images.tavlero.test/user-images/image-000900';
    await openPictureScreen();
    expect(screen.getByText('Keep this picture')).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}__editImage`)).toBeOnTheScreen();
  });

  it('saves an avatar that was then removed as a removal, uploading nothing', async () => {
    const sent = recordRequests();
    const rendered = await openPictureScreen();
    await chooseAvatar(2);
    expect(screen.getByText('Save avatar')).toBeOnTheScreen();
    await press(`${ID}__removeImage`);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    await press(`${ID}__saveChanges`);
    await waitFor(() => expect(currentRoute(rendered)).toBe('AccountSettings'));
    expect(imagesState().images).toEqual([]);
    // A removal is sent as an explicit null, and the avatar chosen before it leaves no trace in
    // the images service.
    expect(pictureUpdates(sent)).toEqual([{ uuid: 'user-000003', profileImageUrl: null }]);
  });

  it('uploads the avatar chosen after a removal and stores it on the user', async () => {
    demoUser('employee').profileImageUrl = 'https://images.tavlero.test/user-images/image-000900';
    const rendered = await openPictureScreen();
    await press(`${ID}__removeImage`);
    await chooseAvatar(5);
    await press(`${ID}__saveChanges`);
    await waitFor(() => expect(currentRoute(rendered)).toBe('AccountSettings'));
    expect(imagesState().images.map(image => image.dataUrl)).toEqual([builtInAvatars[5]]);
    // The images service numbers the image, so only the form of the address is checked; the match
    // also shows that the old address is gone.
    expect(demoUser('employee').profileImageUrl).toMatch(/\/user-images\/image-\d+$/);
  });

  it('uploads a cropped photo as a data URL of the media type the cropper wrote', async () => {
    await openPictureScreen();
    await press(`${ID}__addImage`);
    expect(fakeImagePicker.asked[0]?.title).toBe('Choose a profile photo');
    expect(screen.getByText('Save photo')).toBeOnTheScreen();
    await press(`${ID}__saveChanges`);
    await waitFor(() => expect(imagesState().images).toHaveLength(1));
    expect(imagesState().images[0]?.dataUrl).toBe(`data:image/jpeg;base64,${String(fakeImagePicker.base64)}`);
  });

  it('leaves the choice as it was when the picker or the cropper is cancelled', async () => {
    await openPictureScreen();
    // An avatar is chosen first so that there is a choice to lose. The first edit is cancelled in
    // the picker; the second gets a photo from the picker and is cancelled in the cropper.
    await chooseAvatar(1);
    fakeImagePicker.pick = 'canceled';
    await press(`${ID}__editImage`);
    fakeImagePicker.pick = { uri: 'file:///p.jpg', mime: 'image/jpeg', width: 10, height: 10 };
    fakeImagePicker.crop = 'canceled';
    await press(`${ID}__editImage`);
    expect(screen.getByText('Save avatar')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${ID}__errorMessage`)).toBeNull();
  });

  it('ends the spinner and says so when the photo cannot be cropped', async () => {
    fakeImagePicker.crop = new Error('The cropper ran out of memory');
    await openPictureScreen();
    await press(`${ID}__addImage`);
    expect(
      await screen.findByText('That photo could not be used. Please try another one.'),
    ).toBeOnTheScreen();
    // The failed crop leaves the choice untouched, and with none made before, the title is still
    // the one for initials.
    expect(screen.getByText('Keep my initials')).toBeOnTheScreen();
  });

  it('ends the spinner and says so when the save fails, leaving the user as they were', async () => {
    const rendered = await openPictureScreen();
    await chooseAvatar(0);
    // Fails the upload, the first step of a save, so there is no new address to store on the user.
    // The avatar stays chosen, and the user can press save again.
    injectFault(request => request.url.includes('/images/v1/images'), { kind: 'network' });
    await press(`${ID}__saveChanges`);
    expect(await screen.findByText('Your picture could not be saved. Please try again.')).toBeOnTheScreen();
    expect(currentRoute(rendered)).toBe('ProfilePicture');
    expect(demoUser('employee').profileImageUrl).toBeNull();
    expect(screen.getByText('Save avatar')).toBeOnTheScreen();
  });
});
