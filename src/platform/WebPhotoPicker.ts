import {
  NoImagesSelectedError,
  PhotoPickerError,
  type PhotoSource,
  type PickedPhoto,
  type PhotoPickerPort,
  type PickOptions,
} from './PhotoPickerPort';

let lastIdentifier = 0;

/**
 * Opens the browser's file chooser. Phones offer the camera beside the gallery, or open the
 * camera straight away when it is asked for.
 */
function chooseFiles(source: PhotoSource | undefined, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

async function decode(file: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file);
  } catch {
    throw new PhotoPickerError('La imagen no se pudo leer');
  }
}

function scaleToFit(width: number, height: number, boxWidth: number, boxHeight: number) {
  const scale = Math.min(1, boxWidth / width, boxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

async function photoOf(file: Blob): Promise<PickedPhoto> {
  const bitmap = await decode(file);
  const photo = {
    identifier: `web-${++lastIdentifier}`,
    width: bitmap.width,
    height: bitmap.height,
    file,
  };
  bitmap.close();
  return photo;
}

/** Draws the picture again and encodes it as JPEG; the browser drops any other format. */
async function encodeJpeg(
  file: Blob,
  quality: number,
  box?: { width: number; height: number },
): Promise<Uint8Array> {
  const bitmap = await decode(file);
  try {
    const size = box
      ? scaleToFit(bitmap.width, bitmap.height, box.width, box.height)
      : { width: bitmap.width, height: bitmap.height };
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new PhotoPickerError('No se pudo preparar la imagen');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    if (!blob) throw new PhotoPickerError('No se pudo preparar la imagen');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

/**
 * The picker of the browser build: a file chooser, and a canvas to re-encode the photos.
 * The device picker only chooses the files another way.
 */
export class WebPhotoPicker implements PhotoPickerPort {
  /**
   * The files the member chose, none when they cancelled. Without a source the member may
   * take a photo or choose from the gallery.
   */
  protected chooseFiles(source: PhotoSource | undefined, max: number): Promise<Blob[]> {
    return chooseFiles(source, max > 1);
  }

  async pickImages(options: PickOptions): Promise<PickedPhoto[]> {
    const source = options.enableCamera ? undefined : 'gallery';
    // The chooser cannot limit the count itself: photos beyond the limit are left out.
    const chosen = await this.chooseFiles(source, options.maxImages);
    const files = chosen.slice(0, options.maxImages);
    if (files.length === 0) throw new NoImagesSelectedError();
    if (chosen.length > files.length) options.onLeftOut?.(chosen.length - files.length);
    const photos: PickedPhoto[] = [];
    for (const file of files) photos.push(await photoOf(file));
    return photos;
  }

  async pickImage(source: PhotoSource, quality: number): Promise<PickedPhoto | undefined> {
    const [file] = await this.chooseFiles(source, 1);
    if (!file) return undefined;
    const jpeg = new Blob([(await encodeJpeg(file, quality)).slice()], { type: 'image/jpeg' });
    return photoOf(jpeg);
  }

  getByteData(photo: PickedPhoto, quality: number): Promise<Uint8Array> {
    return encodeJpeg(photo.file, quality);
  }

  getThumbByteData(
    photo: PickedPhoto,
    width: number,
    height: number,
    quality: number,
  ): Promise<Uint8Array> {
    return encodeJpeg(photo.file, quality, { width, height });
  }
}
