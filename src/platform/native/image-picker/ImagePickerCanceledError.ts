/** The person closed the picker or the cropper without choosing: nothing went wrong. */
export class ImagePickerCanceledError extends Error {
  constructor() {
    super('ImagePicker canceled');
    this.name = 'ImagePickerCanceledError';
  }
}
