/** A photo the person took or chose, as the picker hands it on. */
export interface PickedImage {
  /** Where the photo's file is (a file or object URL). */
  uri: string;
  /** Its media type, as the picker read it ("image/jpeg"). */
  mime: string;
  width: number;
  height: number;
}

/** The cropped picture: its file and the media type the cropper wrote it in. */
export interface CroppedImage {
  uri: string;
  mime: string;
  /** The file's content in base64, where the cropper reads it while it writes the file. */
  data?: string | null;
}

/** The texts of the choice between camera and library, in the user's language. */
export interface PhotoSourceTexts {
  title: string;
  camera: string;
  library: string;
  cancel: string;
}

/** The platform's photo picker and square cropper, for pictures of people. */
export interface ImagePicker {
  /**
   * Lets the person take a photo with the camera or choose one from the library (photos only). Rejects
   * with `ImagePickerCanceledError` when they cancel.
   */
  pickPhoto(texts: PhotoSourceTexts): Promise<PickedImage>;
  /** Crops the photo to a square; rejects with `ImagePickerCanceledError` when the person cancels. */
  cropImage(image: PickedImage): Promise<CroppedImage>;
  /** The base64 text of the cropped picture's file. */
  getBase64(image: CroppedImage): Promise<string>;
}
