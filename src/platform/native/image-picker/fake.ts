import { ImagePickerCanceledError } from './ImagePickerCanceledError';
import type { CroppedImage, ImagePicker, PhotoSourceTexts, PickedImage } from './types';

type Outcome<T> = T | 'canceled' | Error;

const PICKED: PickedImage = {
  uri: 'file:///photos/portrait.jpg',
  mime: 'image/jpeg',
  width: 1200,
  height: 900,
};
const CROPPED: CroppedImage = { uri: 'file:///cache/cropped.jpg', mime: 'image/jpeg' };
/** A 1 by 1 picture's file in base64. */
const BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Test controls: what the person does in the picker and the cropper (a picture, "canceled" or a failure),
 * the file the cropped picture reads as, and what the app asked for.
 */
export const fakeImagePicker = {
  pick: PICKED as Outcome<PickedImage>,
  crop: CROPPED as Outcome<CroppedImage>,
  base64: BASE64 as Outcome<string>,
  asked: [] as PhotoSourceTexts[],
  cropped: [] as PickedImage[],
};

function answer<T>(outcome: Outcome<T>): Promise<T> {
  if (outcome === 'canceled') return Promise.reject(new ImagePickerCanceledError());
  if (outcome instanceof Error) return Promise.reject(outcome);
  return Promise.resolve(outcome);
}

export const imagePicker: ImagePicker = {
  pickPhoto: texts => {
    fakeImagePicker.asked.push(texts);
    return answer(fakeImagePicker.pick);
  },
  cropImage: image => {
    fakeImagePicker.cropped.push(image);
    return answer(fakeImagePicker.crop);
  },
  getBase64: () => answer(fakeImagePicker.base64),
};

/** Called before every test. */
export function resetFake(): void {
  fakeImagePicker.pick = PICKED;
  fakeImagePicker.crop = CROPPED;
  fakeImagePicker.base64 = BASE64;
  fakeImagePicker.asked = [];
  fakeImagePicker.cropped = [];
}
