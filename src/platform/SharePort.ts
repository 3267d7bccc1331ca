/** A file handed to the share sheet: its name (with extension) and its bytes. */
export interface SharedFile {
  name: string;
  bytes: Uint8Array;
}

/**
 * The platform's share sheet. The file lives only as long as the share needs it: in the app's
 * cache on devices, never in shared storage. Rejects when the file cannot be written or no
 * sheet opens.
 */
export interface SharePort {
  shareFile(file: SharedFile): Promise<void>;
}
