import type { PhotoPickerPort } from './PhotoPickerPort';
import { ports } from './ports';

/** The app's image pickers. */
export function photoPicker(): PhotoPickerPort {
  return ports().photoPicker;
}

/** Tests choose the picker. */
export function installPhotoPicker(chosen: PhotoPickerPort): void {
  ports().photoPicker = chosen;
}
