import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { bytesToBase64 } from './PhotoPickerPort';
import type { SharedFile, SharePort } from './SharePort';

/** Writes the file to the app's cache, replacing an earlier one, then opens the share sheet. */
export class CapacitorShare implements SharePort {
  async shareFile(file: SharedFile) {
    const { uri } = await Filesystem.writeFile({
      path: file.name,
      directory: Directory.Cache,
      data: bytesToBase64(file.bytes),
    });
    await Share.share({ files: [uri] });
  }
}
