import { type FilesPort, type Folder, memoryPath } from '../FilesPort';

export interface WrittenFile {
  folder: Folder;
  name: string;
  bytes: Uint8Array;
}

/** The files of the tests: kept in memory, with every write, prompt and opening recorded. */
export class MemoryFiles implements FilesPort {
  permissionGranted = true;
  /** What the member answers to the permission prompt. */
  grantsOnRequest = true;
  permissionRequests = 0;
  /** When set, every write fails with it. */
  writeError?: Error;
  /** Files by path; a second write of a path replaces the first. */
  readonly files = new Map<string, WrittenFile>();
  /** Every write in order, replaced ones included. */
  readonly written: WrittenFile[] = [];
  readonly opened: string[] = [];
  readonly folders = new Set<string>();
  /** The app's own files by path ("images/logo_fyrnel_negro.png"); tests put them here. */
  readonly assets = new Map<string, Uint8Array>();

  async hasStoragePermission() {
    return this.permissionGranted;
  }
  async requestStoragePermission() {
    this.permissionRequests += 1;
    this.permissionGranted ||= this.grantsOnRequest;
    return this.permissionGranted;
  }
  async write(folder: Folder, name: string, bytes: Uint8Array) {
    if (this.writeError) throw this.writeError;
    const file = { folder, name, bytes: bytes.slice() };
    const path = memoryPath(folder, name);
    this.files.set(path, file);
    this.written.push(file);
    return path;
  }
  async read(path: string) {
    const file = this.files.get(path);
    if (!file) throw new Error(`No existe el archivo ${path}`);
    return file.bytes.slice();
  }
  async open(path: string) {
    this.opened.push(path);
  }
  async createFolder(name: string) {
    this.folders.add(name);
  }
  async readAsset(path: string) {
    const asset = this.assets.get(path);
    if (!asset) throw new Error(`No existe el archivo ${path}`);
    return asset.slice();
  }
}
