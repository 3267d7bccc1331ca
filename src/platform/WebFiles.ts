import { type FilesPort, type Folder, memoryPath, mimeTypeOf, readServedAsset } from './FilesPort';

/**
 * The browser's files: a file for the download folder goes out as a download under its name,
 * every file stays readable for this visit, and opening one shows it in a new tab. The browser
 * asks for no storage permission, so it counts as granted; folders need no creating.
 */
export class WebFiles implements FilesPort {
  private readonly files = new Map<string, { blob: Blob; url?: string }>();

  async hasStoragePermission() {
    return true;
  }
  async requestStoragePermission() {
    return true;
  }

  async write(folder: Folder, name: string, bytes: Uint8Array) {
    const path = memoryPath(folder, name);
    this.forget(path);
    const file: { blob: Blob; url?: string } = {
      blob: new Blob([bytes.slice()], { type: mimeTypeOf(name) }),
    };
    this.files.set(path, file);
    if (folder === 'download') {
      const link = document.createElement('a');
      link.href = this.urlOf(file);
      link.download = name;
      link.hidden = true;
      document.body.appendChild(link);
      link.click();
      link.remove();
    }
    return path;
  }

  async read(path: string) {
    const file = this.files.get(path);
    if (!file) throw new Error(`No existe el archivo ${path}`);
    return new Uint8Array(await file.blob.arrayBuffer());
  }

  async open(path: string) {
    const file = this.files.get(path);
    if (file) window.open(this.urlOf(file), '_blank', 'noopener');
  }

  async createFolder() {}

  readAsset(path: string) {
    return readServedAsset(path);
  }

  private urlOf(file: { blob: Blob; url?: string }) {
    file.url ??= URL.createObjectURL(file.blob);
    return file.url;
  }

  private forget(path: string) {
    const url = this.files.get(path)?.url;
    if (url) URL.revokeObjectURL(url);
    this.files.delete(path);
  }
}
