import type { RefObject } from 'react';
import { useFirstUse } from '../../widgets/usePreference';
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

/**
 * The first-use guide: shown after the next frame unless it was seen; it is stored as seen as
 * it opens. Gives what takes a guide not yet shown back.
 */
export function checkGuideState(
  seen: boolean,
  show: () => Promise<boolean>,
): (() => void) | undefined {
  if (seen) return undefined;
  const frame = requestAnimationFrame(() => void show());
  return () => cancelAnimationFrame(frame);
}

/** `checkGuideState` once per build of the tab, with the flag the load layer read. */
export function useMisRecetasGuide(show: () => Promise<boolean>): void {
  useFirstUse(GUIDE_KEY, true, (seen) => checkGuideState(seen, show));
}
