// The closing steps both PDF exports share: the storage permission, the asset copies the
// documents draw, the dated file in the download folder and the offer to open it.
import type { DateTime } from 'luxon';
import type { Folder } from '../../../../../platform/FilesPort';
import { ports } from '../../../../../platform/ports';
import { SnackBars } from '../../../../widgets/SnackBars';

export const savedText = 'Su archivo ha sido almacenado en sus descargas, desea abrirlo?';
export const permissionText =
  'Debe aceptar los permisos de almacenamiento para descargar el archivo';
/** Said when the logo copy, the layout or the write fails, so a failure never looks like success. */
export const exportFailedText = 'No se pudo crear el documento, inténtalo nuevamente';

/** Whether the app may write to shared storage; the member is asked at most once. */
export async function requestStoragePermission(): Promise<boolean> {
  const files = ports().files;
  if (await files.hasStoragePermission()) return true;
  return files.requestStoragePermission();
}

/** The public download folder on Android, the app's documents elsewhere (the port knows). */
export function downloadDirectory(): Folder {
  return 'download';
}

/** Copies the asset "images/" + name into the temporary folder; answers the copy's path. */
export async function copyAssetToTemporary(name: string): Promise<string> {
  const files = ports().files;
  return files.write('temporary', name, await files.readAsset(`images/${name}`));
}

/** The bytes of a file copied before, read back when the page is laid out. */
export function readCopiedFile(path: string): Promise<Uint8Array> {
  return ports().files.read(path);
}

/** A file date as "dd-MM-yyyy", as in ListaCompras_05-03-2021_11-03-2021.pdf. */
export function fileDate(fecha: DateTime): string {
  return fecha.toFormat('dd-MM-yyyy');
}

/** Writes the document into the download folder, replacing one of that name; answers its path. */
export function writePdf(name: string, bytes: Uint8Array): Promise<string> {
  return ports().files.write(downloadDirectory(), name, bytes);
}

/**
 * The end of an export once the document is built: saved and offered to open, or, without the
 * permission, the red message and nothing written.
 */
export async function finishExport(permitted: boolean, save: () => Promise<string>): Promise<void> {
  if (!permitted) {
    SnackBars.showConnectionRedErrorMessage(permissionText);
    return;
  }
  const path = await save();
  SnackBars.showAceptarX(() => void ports().files.open(path), savedText);
}
