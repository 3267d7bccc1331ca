import type { SharedFile, SharePort } from '../SharePort';

/** The share sheet of the tests: records every file it was handed. */
export class MemoryShare implements SharePort {
  readonly shared: SharedFile[] = [];
  /** When set, every share fails with it. */
  shareError?: Error;

  async shareFile(file: SharedFile) {
    if (this.shareError) throw this.shareError;
    this.shared.push({ name: file.name, bytes: file.bytes.slice() });
  }
}
