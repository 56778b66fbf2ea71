import { HttpClient } from '@/platform/http/HttpClient';
import { getImageErrorHandler, postImageErrorHandler } from './imageErrorHandlers';
import { imageUrls } from './imageUrls';

const SELF_MARKER = 'v1/images/';

/** The identity of an uploaded image: what follows "v1/images/" in its self link. */
function identityOf(self: string | undefined): string {
  const at = self?.lastIndexOf(SELF_MARKER) ?? -1;
  const identity = at < 0 ? '' : (self ?? '').slice(at + SELF_MARKER.length).split(/[?#]/)[0]!;
  if (!identity) throw new Error('the images service named no image');
  return identity;
}

/** The images service: pictures uploaded as data URLs, answered with their public addresses. */
export const ImagesApi = {
  /** The public address of a stored image. */
  async getImage(identity: string): Promise<string> {
    try {
      const answer = await HttpClient.get<{ imageUrl: string }>(imageUrls.image(identity));
      return answer.data.imageUrl;
    } catch (error) {
      return getImageErrorHandler(error);
    }
  },

  /** Uploads a data URL and resolves with the stored image's public address. */
  async uploadImage(dataUrl: string): Promise<string> {
    try {
      const answer = await HttpClient.post<{ links?: { self?: string } }>(imageUrls.images(), {
        image: dataUrl,
      });
      return await ImagesApi.getImage(identityOf(answer.data.links?.self));
    } catch (error) {
      return postImageErrorHandler(error);
    }
  },

  /** Stored images are kept: a picture may still be shown wherever it was used. */
  async deleteImage(): Promise<void> {
    return undefined;
  },
};
