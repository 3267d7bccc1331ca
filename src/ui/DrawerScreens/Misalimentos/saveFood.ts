import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { Usuario } from '../../../models/Usuario';
import { ports } from '../../../platform/ports';
import type { FoodChoice } from './AlimentoForm';

/** The member the save goes out for, read at each save. */
export async function storedMember(): Promise<Usuario> {
  const usuario = new Usuario();
  usuario.userID = await ports().preferences.getInt('UsuarioID');
  return usuario;
}

/** A copy of `record` with the form's values in it; the original stays as it was. */
export function withChoice(record: AlimentoPorComida, choice: FoodChoice): AlimentoPorComida {
  const { archivoFoto, ...values } = choice;
  const copy = Object.assign(new AlimentoPorComida(), record, values);
  if (archivoFoto !== undefined) copy.archivoFoto = archivoFoto;
  return copy;
}
