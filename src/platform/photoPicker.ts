import type { PhotoPickerPort } from './PhotoPickerPort';
import { ports } from './ports';

/** The app's image pickers. */
export function photoPicker(): PhotoPickerPort {
  return ports().photoPicker;
}
