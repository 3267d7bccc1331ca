import { drawerKeys } from '../../../DomainAPI/queries/keysDrawer';
import { keys } from '../../../DomainAPI/queries/keys';
import { keptAnswer } from '../../../DomainAPI/queries/load';
import { queryClient } from '../../../DomainAPI/queries/queryClient';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { editableCopy } from '../../../models/editableCopy';

/**
 * The kept lists of the member's recipes take `receta` as it stands now, as the device's row
 * does. A record of its own, so that a list on screen draws it at once: the kept answer's
 * record may be `receta` itself, changed in place, which would compare equal.
 */
export function showInKeptRecipeLists(usuarioID: number, receta: AlimentoPorComida): void {
  const id = receta.recetaPorUsuarioID;
  for (const family of [drawerKeys.allOwnRecipes, keys.ownRecipes, keys.sharedRecipes]) {
    const { key } = family(usuarioID);
    const kept = keptAnswer<AlimentoPorComida[]>(key);
    if (!kept?.some((item) => item.recetaPorUsuarioID === id)) continue;
    const now = editableCopy(receta);
    queryClient.setQueryData(
      key,
      kept.map((item) => (item.recetaPorUsuarioID === id ? now : item)),
    );
  }
}
