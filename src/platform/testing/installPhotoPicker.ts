import type { PhotoPickerPort } from '../PhotoPickerPort';
import { ports } from '../ports';

/** Tests choose the picker. */
export function installPhotoPicker(chosen: PhotoPickerPort): void {
  ports().photoPicker = chosen;
}
