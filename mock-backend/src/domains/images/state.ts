import { defineState } from '../../world';

/** A picture stored by the images service. */
export interface StoredImage {
  uuid: string;
  /** The signed-in user who uploaded it. */
  ownerId: string;
  /** The picture as it was sent: a data URL. */
  dataUrl: string;
}

export interface ImagesWorld {
  images: StoredImage[];
}

export const imagesState = defineState<ImagesWorld>('images', () => ({ images: [] }));
