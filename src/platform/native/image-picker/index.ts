/*
 * Lets the user choose a photo source in an alert, then crops the picked image to a square with
 * the native crop library. Library results are reshaped to the port's types, and its cancel code
 * becomes the port's own error. The base64 text is read during cropping and travels with the
 * cropped image.
 */
import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';
import { systemAlert } from '@/platform/native/alert';
import { ImagePickerCanceledError } from './ImagePickerCanceledError';
import type { ImagePicker, PickedImage } from './types';

/** The cropped square's side, in pixels: a profile picture is never drawn larger than this. */
const CROP_SIZE = 300;

/**
 * Optional chaining lets a rejection with null or undefined count as an ordinary failure.
 */
const isCancel = (error: unknown) => (error as { code?: string } | null)?.code === 'E_PICKER_CANCELLED';

/** The library's cancel answer as the port's own. */
function cancelAware<T>(promise: Promise<T>): Promise<T> {
  return promise.catch((error: unknown) => {
    // Throwing again keeps the promise rejected; other errors pass through unchanged.
    throw isCancel(error) ? new ImagePickerCanceledError() : error;
  });
}

const picked = ({ path, mime, width, height }: Image): PickedImage => ({ uri: path, mime, width, height });

export const imagePicker: ImagePicker = {
  pickPhoto: texts =>
    new Promise<PickedImage>((resolve, reject) => {
      // Returns a button handler, so the camera or library starts only on a press.
      const open = (source: typeof ImageCropPicker.openCamera) => () => {
        cancelAware(source({ mediaType: 'photo' })).then(image => resolve(picked(image)), reject);
      };
      // Not cancelable by a tap outside: the answer is always one of the three buttons.
      systemAlert.alert(
        texts.title,
        undefined,
        [
          { text: texts.camera, onPress: open(ImageCropPicker.openCamera) },
          { text: texts.library, onPress: open(ImageCropPicker.openPicker) },
          { text: texts.cancel, style: 'cancel', onPress: () => reject(new ImagePickerCanceledError()) },
        ],
        { cancelable: false },
      );
    }),
  cropImage: async image => {
    const cropped = await cancelAware(
      ImageCropPicker.openCropper({
        path: image.uri,
        mediaType: 'photo',
        width: CROP_SIZE,
        height: CROP_SIZE,
        cropperCircleOverlay: true,
        includeBase64: true,
      }),
    );
    return { uri: cropped.path, mime: cropped.mime, data: cropped.data };
  },
  getBase64: async image => {
    // Missing and empty data both reject, since this method is async.
    if (!image.data) throw new Error('The cropper did not read the cropped picture');
    return image.data;
  },
};
