import { ImagePickerCanceledError } from './ImagePickerCanceledError';
import type { CroppedImage, ImagePicker, PickedImage } from './types';

/** The cropped square's side, in pixels, at most: a profile picture is never drawn larger than this. */
const CROP_SIZE = 300;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture the browser can read'));
    image.src = uri;
  });
}

/**
 * The browser's file chooser for one picture: on a phone it offers the camera beside the library. The
 * input lives in the page only while the chooser is open.
 */
function chooseFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      done();
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new ImagePickerCanceledError());
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new ImagePickerCanceledError());
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  // The browser's own chooser names its choices; the texts are for the phone's.
  pickPhoto: async () => {
    const file = await chooseFile();
    const uri = URL.createObjectURL(file);
    const image = await loadImage(uri);
    return { uri, mime: file.type, width: image.naturalWidth, height: image.naturalHeight };
  },
  /** The largest centred square of the photo, drawn on a canvas and written as a PNG. */
  cropImage: async (picked: PickedImage): Promise<CroppedImage> => {
    const image = await loadImage(picked.uri);
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    const size = Math.min(side, CROP_SIZE);
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser cannot draw the picture');
    const left = (image.naturalWidth - side) / 2;
    const top = (image.naturalHeight - side) / 2;
    context.drawImage(image, left, top, side, side, 0, 0, size, size);
    if (picked.uri.startsWith('blob:')) URL.revokeObjectURL(picked.uri);
    return { uri: canvas.toDataURL('image/png'), mime: 'image/png' };
  },
  getBase64: async image => {
    const comma = image.uri.indexOf(',');
    if (!image.uri.startsWith('data:') || comma < 0) throw new Error('The cropped picture is not in memory');
    return image.uri.slice(comma + 1);
  },
};
