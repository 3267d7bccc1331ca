import {
  NoImagesSelectedError,
  PhotoPickerError,
  type PhotoSource,
  type PickedPhoto,
  type PhotoPickerPort,
  type PickOptions,
} from '../PhotoPickerPort';

/** What the next pick gives: photos, a cancel, or a failure with its message. */
export type PickOutcome = PickedPhoto[] | 'cancel' | { failure: string };

/** A photo whose bytes are its own text, so tests can tell the uploads apart. */
export function memoryPhoto(identifier: string, width = 1200, height = 1600): PickedPhoto {
  return { identifier, width, height, file: new Blob([identifier], { type: 'image/jpeg' }) };
}

/** The picker of the tests: picks what the test queued and records every read. */
export class MemoryPhotoPicker implements PhotoPickerPort {
  readonly picks: PickOptions[] = [];
  /** The single-photo picks, by source and quality. */
  readonly singlePicks: { source: PhotoSource; quality: number }[] = [];
  readonly reads: { identifier: string; quality: number; box?: [number, number] }[] = [];
  /** Photos whose data cannot be read. */
  readonly unreadable = new Set<string>();
  private outcomes: PickOutcome[] = [];

  willPick(...outcomes: PickOutcome[]): void {
    this.outcomes.push(...outcomes);
  }

  async pickImages(options: PickOptions): Promise<PickedPhoto[]> {
    this.picks.push(options);
    const photos = this.nextOutcome();
    if (!photos) throw new NoImagesSelectedError();
    if (photos.length > options.maxImages) options.onLeftOut?.(photos.length - options.maxImages);
    return photos.slice(0, options.maxImages);
  }

  /** Takes the first photo of the next outcome. */
  async pickImage(source: PhotoSource, quality: number): Promise<PickedPhoto | undefined> {
    this.singlePicks.push({ source, quality });
    return this.nextOutcome()?.[0];
  }

  /** The photos of the next outcome, none for a cancel; a failure is thrown. */
  private nextOutcome(): PickedPhoto[] | undefined {
    const outcome = this.outcomes.shift() ?? 'cancel';
    if (outcome === 'cancel') return undefined;
    if ('failure' in outcome) throw new PhotoPickerError(outcome.failure);
    return outcome;
  }

  getByteData(photo: PickedPhoto, quality: number): Promise<Uint8Array> {
    this.reads.push({ identifier: photo.identifier, quality });
    return this.bytesOf(photo);
  }

  getThumbByteData(
    photo: PickedPhoto,
    width: number,
    height: number,
    quality: number,
  ): Promise<Uint8Array> {
    this.reads.push({ identifier: photo.identifier, quality, box: [width, height] });
    return this.bytesOf(photo);
  }

  private async bytesOf(photo: PickedPhoto): Promise<Uint8Array> {
    if (this.unreadable.has(photo.identifier))
      throw new PhotoPickerError('La imagen no se pudo leer');
    return new Uint8Array(await photo.file.arrayBuffer());
  }
}
