import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebPhotoPicker } from './WebPhotoPicker';
import { eventually } from '../testing/eventually';

let chooser: HTMLInputElement | undefined;
let encodings: { type: string; quality: number }[];

/** The member's answer to the browser's file chooser: files, or a cancel. */
function answerChooser(files: File[] | 'cancel') {
  if (!chooser) throw new Error('no chooser open');
  if (files === 'cancel') {
    chooser.dispatchEvent(new Event('cancel'));
    return;
  }
  Object.defineProperty(chooser, 'files', { value: files });
  chooser.dispatchEvent(new Event('change'));
}

describe('WebPhotoPicker.pickImage', () => {
  beforeEach(() => {
    chooser = undefined;
    encodings = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {
      chooser = document.querySelector<HTMLInputElement>('input[type=file]') ?? undefined;
    });
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => ({ width: 1200, height: 1600, close: () => undefined })),
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => ({ drawImage: () => undefined }) as unknown as CanvasRenderingContext2D,
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, type, quality) => {
      encodings.push({ type: type ?? '', quality: quality ?? 1 });
      done(new Blob(['jpeg'], { type }));
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('opens the camera and gives the photo back as a JPEG at the quality asked', async () => {
    const picked = new WebPhotoPicker().pickImage('camera', 80);
    await eventually(() => expect(chooser).toBeDefined());
    expect(chooser?.getAttribute('capture')).toBe('environment');
    expect(chooser?.multiple).toBe(false);
    answerChooser([new File(['png'], 'foto.png', { type: 'image/png' })]);
    const photo = await picked;
    expect(encodings).toEqual([{ type: 'image/jpeg', quality: 0.8 }]);
    expect(photo).toMatchObject({ width: 1200, height: 1600 });
    expect(photo?.file.type).toBe('image/jpeg');
    expect(await photo?.file.text()).toBe('jpeg');
    expect(document.querySelector('input')).toBeNull();
  });

  it('opens the gallery chooser, and a cancel picks nothing', async () => {
    const picked = new WebPhotoPicker().pickImage('gallery', 80);
    await eventually(() => expect(chooser).toBeDefined());
    expect(chooser?.hasAttribute('capture')).toBe(false);
    answerChooser('cancel');
    expect(await picked).toBeUndefined();
    expect(encodings).toEqual([]);
  });
});
