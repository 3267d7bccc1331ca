import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebFiles } from './WebFiles';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

describe('WebFiles', () => {
  let files: WebFiles;
  let downloads: { name: string; href: string }[];

  beforeEach(() => {
    files = new WebFiles();
    downloads = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push({ name: this.download, href: this.href });
    });
    let made = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:file-${++made}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('counts the storage permission as granted without a prompt', async () => {
    expect(await files.hasStoragePermission()).toBe(true);
    expect(await files.requestStoragePermission()).toBe(true);
  });

  it('hands a downloaded file to the browser under its file name and keeps it readable', async () => {
    const path = await files.write(
      'download',
      'ListaCompras_05-03-2021_11-03-2021.pdf',
      bytes('%PDF-1'),
    );
    expect(downloads).toEqual([
      { name: 'ListaCompras_05-03-2021_11-03-2021.pdf', href: 'blob:file-1' },
    ]);
    expect(text(await files.read(path))).toBe('%PDF-1');
    expect(document.querySelector('a')).toBeNull();
  });

  it('replaces a file written again under the same name and lets go of the old copy', async () => {
    const first = await files.write('download', 'ComidaSemanal_01-03-2021.pdf', bytes('uno'));
    const second = await files.write('download', 'ComidaSemanal_01-03-2021.pdf', bytes('dos'));
    expect(second).toBe(first);
    expect(text(await files.read(second))).toBe('dos');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:file-1');
  });

  it('keeps temporary and document files without a download', async () => {
    const logo = await files.write('temporary', 'logo_fyrnel_negro.png', bytes('png'));
    await files.write('documents', 'imagetest.png', bytes('jpg'));
    expect(downloads).toEqual([]);
    expect(text(await files.read(logo))).toBe('png');
    await expect(files.read('temporary/checkIcon.jpg')).rejects.toThrow();
  });

  it('opens a written file in a new tab', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const path = await files.write('download', 'ListaCompras_a.pdf', bytes('%PDF'));
    await files.open(path);
    expect(open).toHaveBeenCalledWith('blob:file-1', '_blank', 'noopener');
  });
});
