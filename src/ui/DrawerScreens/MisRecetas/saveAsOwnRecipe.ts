import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { bytesToBase64 } from '../../../platform/PhotoPickerPort';
import { ports } from '../../../platform/ports';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { crearRecetaConIngredientes } from './insertarAlimentos';
import { avisarGuardada, pedirNombre, preguntarGuardar } from './saveAsOwnRecipeDialogs';

/** A changed recipe that the member may keep as a new own recipe. */
export interface RecetaParaGuardar {
  /** The name the name dialog starts with. */
  nombre: string;
  porcionesDeReceta?: number;
  recetaCategoriaID?: number;
  /** The photo address whose picture becomes the new recipe's photo. */
  portada?: string;
  /** The catalogue flow hands its totals over; without them the ingredients add up from 0. */
  totales?: { proteina: number; carbohidrato: number; grasa: number };
  /** The ingredients to register under the new recipe, read when the save runs. */
  ingredientes: () => Promise<AlimentoPorComida[]>;
}

export type RespuestaGuardar = 'GoComidas' | 'continuar' | undefined;

/** The file the fetched cover passes through on its way to the new recipe. */
const PHOTO_FILE = 'imagetest.png';

/** The cover in Base64, "" without one, or undefined when its address could not be reached. */
async function fotoEnBase64(portada: string | undefined): Promise<string | undefined> {
  const foto = await misRecetasBloc.descargarFotoReceta(portada);
  if (foto === 'fallo') return undefined;
  if (foto === 'sinFoto') return '';
  const files = ports().files;
  const path = await files.write('documents', PHOTO_FILE, foto);
  return bytesToBase64(await files.read(path));
}

/**
 * Creates the new recipe under the loading dialog, closed on every outcome. False when it was
 * not created, with the connection message shown: the name dialog stays for another try.
 */
async function guardarComoReceta(receta: RecetaParaGuardar, nombre: string): Promise<boolean> {
  const nueva = new AlimentoPorComida({
    ...receta.totales,
    recetaID: 0,
    nombre,
    porcionesDeReceta: receta.porcionesDeReceta || 1,
    recetaCategoriaID: receta.recetaCategoriaID,
    preparacion: '',
  });
  const loading = Styles.openLoadingDialog();
  try {
    const foto = await fotoEnBase64(receta.portada);
    if (foto === undefined) {
      SnackBars.showConnectionErrorToast();
      return false;
    }
    nueva.archivoFoto = foto;
    return await crearRecetaConIngredientes(nueva, receta.ingredientes);
  } catch (error: unknown) {
    console.warn(error);
    SnackBars.showConnectionErrorToast();
    return false;
  } finally {
    loading.close();
  }
}

/**
 * After a change: asks whether to keep the recipe, asks its name and saves it as a new own
 * recipe. "GoComidas" after the success dialog, "continuar" after "No, continuar", nothing when
 * the member closed a dialog another way and stays on the page.
 */
export async function ofrecerGuardarComoReceta(
  receta: RecetaParaGuardar,
): Promise<RespuestaGuardar> {
  const choice = await preguntarGuardar();
  if (choice !== 'agregar') return choice;
  const saved = await pedirNombre(receta.nombre, (nombre) => guardarComoReceta(receta, nombre));
  if (!saved) return undefined;
  await avisarGuardada();
  return 'GoComidas';
}
