import { paisBloc } from '../../../../blocs/PaisesBloc';
import { Usuario } from '../../../../models/Usuario';

/** Downloads the demo member's foods and recipes into the test's local database. */
export async function downloadCatalogues(usuarioID: number): Promise<void> {
  const usuario = new Usuario();
  usuario.userID = usuarioID;
  await paisBloc.listarAlimentosV2(usuario);
  await paisBloc.bulkCreateNuestrasRecetas(usuario);
  await paisBloc.bulkCreateMisRecetas(usuario);
}
