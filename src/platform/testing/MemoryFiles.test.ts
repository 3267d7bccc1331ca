import { describe, expect, it } from 'vitest';
import { MemoryFiles } from './MemoryFiles';

describe('MemoryFiles', () => {
  it('records every write and keeps the last file of a name', async () => {
    const files = new MemoryFiles();
    const path = await files.write('download', 'a.pdf', new Uint8Array([1]));
    await files.write('download', 'a.pdf', new Uint8Array([2]));
    expect(files.written.map((file) => [...file.bytes])).toEqual([[1], [2]]);
    expect([...(await files.read(path))]).toEqual([2]);
    expect(files.files.size).toBe(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a prompt the member answers with %s grants the permission: %s', async (answer, granted) => {
    const files = new MemoryFiles();
    files.permissionGranted = false;
    files.grantsOnRequest = answer;
    expect(await files.requestStoragePermission()).toBe(granted);
    expect(await files.hasStoragePermission()).toBe(granted);
    expect(files.permissionRequests).toBe(1);
  });
});
