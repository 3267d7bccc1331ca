import { mimeTypeOf } from './FilesPort';
import type { SharedFile, SharePort } from './SharePort';

/** The browser's share sheet when it takes files; otherwise the file goes out as a download. */
export class WebShare implements SharePort {
  async shareFile(file: SharedFile) {
    const shared = new File([file.bytes.slice()], file.name, { type: mimeTypeOf(file.name) });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
      await navigator.share({ files: [shared] });
      return;
    }
    download(shared);
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has handed the file over; the address is no longer needed.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
