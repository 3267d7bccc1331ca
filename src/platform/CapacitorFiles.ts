import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { type FilesPort, type Folder, mimeTypeOf, readServedAsset } from './FilesPort';
import { base64ToBytes, bytesToBase64 } from './PhotoPickerPort';

/** Where a folder lies: the public "Download" on Android, the app's documents on iOS. */
function placeOf(folder: Folder, name: string): { directory: Directory; path: string } {
  if (folder === 'temporary') return { directory: Directory.Temporary, path: name };
  if (folder === 'download' && Capacitor.getPlatform() === 'android') {
    return { directory: Directory.ExternalStorage, path: `Download/${name}` };
  }
  // The Data directory is the app's own: its documents on iOS, its files on Android.
  return { directory: Directory.Data, path: name };
}

/** Files on the device, through the filesystem plugin and the system's file opener. */
export class CapacitorFiles implements FilesPort {
  async hasStoragePermission() {
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  }
  async requestStoragePermission() {
    try {
      await Filesystem.requestPermissions();
    } catch {
      // A refusal rejects the request; the check below answers it.
    }
    return this.hasStoragePermission();
  }

  async write(folder: Folder, name: string, bytes: Uint8Array) {
    const { uri } = await Filesystem.writeFile({
      ...placeOf(folder, name),
      data: bytesToBase64(bytes),
    });
    return uri;
  }

  async read(path: string) {
    const { data } = await Filesystem.readFile({ path });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return base64ToBytes(data);
  }

  async open(path: string) {
    await FileOpener.open({ filePath: path, contentType: mimeTypeOf(path) });
  }

  async createFolder(name: string) {
    try {
      await Filesystem.stat({ path: name, directory: Directory.Data });
    } catch {
      await Filesystem.mkdir({ path: name, directory: Directory.Data, recursive: true });
    }
  }

  readAsset(path: string) {
    return readServedAsset(path);
  }
}
