/** A photo the member picked: a handle to read its data from, with its full size. */
export interface PickedPhoto {
  identifier: string;
  width: number;
  height: number;
  /** The picked file as the device gave it. */
  file: Blob;
}

/** How the picker looks on each platform; the web picker has no bar to colour. */
export interface PickerAppearance {
  android?: {
    actionBarColor: string;
    actionBarTitle: string;
    actionBarTitleColor: string;
    statusBarColor: string;
    lightStatusBar: boolean;
  };
  ios?: { selectionFillColor: string; selectionTextColor: string; selectionCharacter: string };
}

export interface PickOptions {
  maxImages: number;
  enableCamera: boolean;
  appearance?: PickerAppearance;
  /** Told how many chosen photos were left out beyond `maxImages`. */
  onLeftOut?: (count: number) => void;
}

/** The member closed the picker without choosing a photo. */
export class NoImagesSelectedError extends Error {
  constructor() {
    super('No se seleccionaron fotos');
    this.name = 'NoImagesSelectedError';
  }
}

/** The picker or the photo could not be read; the message says why. */
export class PhotoPickerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PhotoPickerError';
  }
}

export type PhotoSource = 'camera' | 'gallery';

/**
 * The image pickers: several photos from the gallery or the camera, each read again as a
 * JPEG, full size or as a thumbnail that fits a box; or one photo from a chosen source.
 */
export interface PhotoPickerPort {
  /** Rejects with `NoImagesSelectedError` when cancelled, `PhotoPickerError` otherwise. */
  pickImages(options: PickOptions): Promise<PickedPhoto[]>;
  /**
   * One photo from the camera or the gallery, its file a JPEG at `quality` (0 to 100).
   * Undefined when the member cancels; rejects with `PhotoPickerError` otherwise.
   */
  pickImage(source: PhotoSource, quality: number): Promise<PickedPhoto | undefined>;
  /** The full-size photo as JPEG bytes; `quality` goes from 0 to 100. */
  getByteData(photo: PickedPhoto, quality: number): Promise<Uint8Array>;
  /** The photo scaled to fit `width` × `height`, as JPEG bytes. */
  getThumbByteData(
    photo: PickedPhoto,
    width: number,
    height: number,
    quality: number,
  ): Promise<Uint8Array>;
}

const CHUNK = 0x8000;

/** Standard Base64 with padding and no line breaks, as the backend reads photos. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
