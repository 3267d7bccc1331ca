/**
 * Where a file goes: the shared download folder (the app's documents on iOS), the app's
 * documents, or the temporary folder.
 */
export type Folder = 'download' | 'documents' | 'temporary';

export interface FilesPort {
  /** Whether the app may write to shared storage. */
  hasStoragePermission(): Promise<boolean>;
  /** Shows the platform's prompt once; answers whether the permission is granted after it. */
  requestStoragePermission(): Promise<boolean>;
  /** Writes the bytes under `name`, replacing a file of that name; answers the file's full path. */
  write(folder: Folder, name: string, bytes: Uint8Array): Promise<string>;
  /** The bytes of a file written before, by its full path. */
  read(path: string): Promise<Uint8Array>;
  /** Opens a written file with the system's viewer for its type. */
  open(path: string): Promise<void>;
  /** Creates a folder inside the app's documents when it is missing. */
  createFolder(name: string): Promise<void>;
  /** The bytes of one of the app's own files, such as "images/logo_fyrnel_negro.png". */
  readAsset(path: string): Promise<Uint8Array>;
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** The MIME type a file's extension stands for. */
export function mimeTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

/** The path the browser and the tests give a file: its folder, a slash and its name. */
export function memoryPath(folder: Folder, name: string): string {
  return `${folder}/${name}`;
}

/**
 * Where the app's own files are served: from the web server in the browser, from the shell's
 * bundled web folder on a device.
 */
export async function readServedAsset(path: string): Promise<Uint8Array> {
  // eslint-disable-next-line no-restricted-globals -- the app's own files, not the backend
  const response = await fetch(`/${path}`);
  if (!response.ok) throw new Error(`No existe el archivo ${path}`);
  return new Uint8Array(await response.arrayBuffer());
}
