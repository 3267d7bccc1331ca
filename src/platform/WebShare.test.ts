import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebShare } from './WebShare';

const png = { name: 'exito.png', bytes: new Uint8Array([137, 80, 78, 71]) };

describe('WebShare', () => {
  let downloads: string[];

  beforeEach(() => {
    downloads = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push(this.download);
    });
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:exito');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('hands the PNG to the share sheet when the browser shares files', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share });
    await new WebShare().shareFile(png);
    const file = share.mock.calls[0][0].files?.[0];
    expect([file?.name, file?.type]).toEqual(['exito.png', 'image/png']);
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(png.bytes);
    expect(downloads).toEqual([]);
  });

  it('downloads "exito.png" where files cannot be shared', async () => {
    vi.stubGlobal('navigator', { ...navigator, canShare: undefined });
    await new WebShare().shareFile(png);
    expect(downloads).toEqual(['exito.png']);
  });
});
