import type { RefObject } from 'react';
import { guideSeen } from '../../widgets/guide';
import { showBottomBarGuide, type BottomRow } from '../Misalimentos/misAlimentosGuide';

const GUIDE_KEY = 'InicioGuiaMisRecetasVisto';

/** The own tab's two pages over its bottom bar: the tutorial chip, then the "+". */
export function showMisRecetasGuide(
  anchor: RefObject<Element | null>,
  row: BottomRow,
): Promise<boolean> {
  return showBottomBarGuide(
    GUIDE_KEY,
    {
      video: 'Te Invitamos a ver el \nvideo de cómo agregar \ntus recetas',
      add: 'Aquí puedes agregar \nnuevas recetas',
      videoAngle: 40,
      addAngle: 40,
    },
    anchor,
    row,
  );
}

/** Shows the guide after the next frame unless it was seen; it is stored as seen as it opens. */
export async function checkGuideState(show: () => Promise<boolean>): Promise<void> {
  if (await guideSeen(GUIDE_KEY)) return;
  requestAnimationFrame(() => void show());
}
