/*
 * Tests which pictures count as a change and what saving each kind sends. The save tests run
 * against the mock backend with the employee signed in, record the requests, and compare their
 * order and content. The failure cases also check that no user update goes out, because the update
 * has to wait for a finished upload.
 */
import { named, recordRequests } from '@/testing/recordRequests';
import { demoUser, signInAs, signOut } from '@/testing/signInAs';
import { imagesState } from '@mock-backend/domains/images/state';
import { injectFault } from '@mock-backend/index';
import { builtInAvatars } from './builtInAvatars';
import { hasProfileImageChanged, saveProfilePicture } from './saveProfilePicture';

const AVATAR = builtInAvatars[0]!;

beforeEach(() => signInAs('employee'));
afterEach(() => signOut());

/**
 * The uuid of the employee signed in above, which lets a test read the result back through
 * demoUser.
 */
const user = { uuid: 'user-000003' };
/**
 * Keeps the user variable of each UpdateUser request, so a test can tell a null profileImageUrl
 * from one that was not sent.
 */
const updates = (sent: ReturnType<typeof recordRequests>) =>
  named(sent, 'UpdateUser').map(request => request.variables.user);
/**
 * The method has to be checked too, since reading a stored image uses a path with the same
 * beginning.
 */
const uploads = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter(request => request.method === 'POST' && request.url.includes('/images/v1/images'));

describe('whether a picture is a change', () => {
  // Counting as changed does not mean a picture can be uploaded: '/pictures/me.png' gives true
  // here, yet saveProfilePicture would throw on it because it does not start with data:.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [42, true],
    [AVATAR, true],
    ['/pictures/me.png', true],
    ['https://images.tavlero.test/user-images/image-001001', false],
    ['see https://elsewhere', false],
  ])('%p counts as changed: %p', (picture, changed) => {
    expect(hasProfileImageChanged(picture)).toBe(changed);
  });
});

describe('saving a profile picture', () => {
  it('uploads a new picture and stores its public address on the user', async () => {
    const sent = recordRequests();
    await saveProfilePicture(user, AVATAR);
    // The image's uuid is read back from the mock's state, so the expected path and address follow
    // it and no fixed value is needed.
    const [stored] = imagesState().images;
    expect(stored).toMatchObject({ ownerId: 'user-000003', dataUrl: AVATAR });
    expect(sent.map(request => `${request.method} ${new URL(request.url).pathname}`)).toEqual([
      'POST /images/v1/images',
      `GET /images/v1/images/${stored!.uuid}`,
      'POST /graphql/v1',
    ]);
    expect(updates(sent)).toEqual([
      { uuid: 'user-000003', profileImageUrl: `https://images.tavlero.test/user-images/${stored!.uuid}` },
    ]);
    expect(demoUser('employee').profileImageUrl).toContain('/user-images/');
  });

  it('removes the picture without uploading anything', async () => {
    const sent = recordRequests();
    await saveProfilePicture(user, null);
    expect(uploads(sent)).toEqual([]);
    // The null has to be in the request, since leaving the field out is what an unchanged picture
    // does.
    expect(updates(sent)).toEqual([{ uuid: 'user-000003', profileImageUrl: null }]);
  });

  it('keeps a picture already stored, sending the identity alone', async () => {
    const sent = recordRequests();
    await saveProfilePicture(user, 'https://images.tavlero.test/user-images/image-001001');
    expect(uploads(sent)).toEqual([]);
    expect(updates(sent)).toEqual([{ uuid: 'user-000003' }]);
  });

  it('uploads only data URLs', async () => {
    const sent = recordRequests();
    await expect(saveProfilePicture(user, 'http://elsewhere.example/me.png')).rejects.toThrow(
      'Only a data URL can be uploaded as a picture',
    );
    expect(sent).toEqual([]);
  });

  it('says the upload failed, with the service’s own reason, and leaves the user as they were', async () => {
    const sent = recordRequests();
    // The client looks only at the data: start, so this text file reaches the service, whose
    // reason follows the prefix.
    await expect(saveProfilePicture(user, 'data:text/plain;base64,SGVsbG8=')).rejects.toThrow(
      'Image failed to upload: The image is not a PNG, JPEG or WebP data URL',
    );
    expect(updates(sent)).toEqual([]);
  });

  it('says the address of the uploaded image could not be read when the read fails', async () => {
    const sent = recordRequests();
    // The slash after images limits the fault to reading one image; the upload itself still
    // succeeds.
    injectFault(request => request.method === 'GET' && request.url.includes('/images/v1/images/'), {
      kind: 'network',
    });
    const failure = saveProfilePicture(user, AVATAR);
    // The failed read passes through both handlers: the retrieve prefix is added first, then the
    // upload prefix is put in front of it.
    await expect(failure).rejects.toThrow(
      /^Image failed to upload: Image uploaded but failed to retrieve url: /,
    );
    expect(updates(sent)).toEqual([]);
  });
});
