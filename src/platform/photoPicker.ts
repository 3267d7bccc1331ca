import type { PhotoPickerPort } from './PhotoPickerPort';
import { WebPhotoPicker } from './WebPhotoPicker';

let current: PhotoPickerPort | undefined;

/**
 * The app's multi-image picker. No native camera plugin is installed, so devices use the
 * browser picker too (their web view offers the gallery and the camera).
 */
export function photoPicker(): PhotoPickerPort {
  current ??= new WebPhotoPicker();
  return current;
}

/** Tests choose the picker. */
export function installPhotoPicker(chosen: PhotoPickerPort): void {
  current = chosen;
}
