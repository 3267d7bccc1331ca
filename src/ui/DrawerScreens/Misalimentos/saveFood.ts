import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { Usuario } from '../../../models/Usuario';
import { memberID } from '../../../DomainAPI/queries/memberID';
import type { FoodChoice } from './AlimentoForm';

/** The member the save goes out for: the signed-in member the kept answers are keyed by. */
export async function storedMember(): Promise<Usuario> {
  const usuario = new Usuario();
  usuario.userID = await memberID();
  return usuario;
}

/** A copy of `record` with the form's values in it; the original stays as it was. */
export function withChoice(record: AlimentoPorComida, choice: FoodChoice): AlimentoPorComida {
  const { archivoFoto, ...values } = choice;
  const copy = Object.assign(new AlimentoPorComida(), record, values);
  if (archivoFoto !== undefined) copy.archivoFoto = archivoFoto;
  return copy;
}
