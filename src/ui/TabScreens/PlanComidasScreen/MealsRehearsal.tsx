import { startTransition, useEffect, useState } from 'react';
import { ports } from '../../../platform/ports';
import { afterNextPaint } from '../../../utilityFiles/yieldToMain';
import { whenIdle } from '../../../utilityFiles/whenIdle';
import { DrawerMenuButton } from '../../HomeScreen/DrawerMenuButton';
import { peekDayAhead } from './dayAhead';
import { PlanComidasPageState } from './PlanComidasPageState';
import { PlanComidasView } from './PlanComidasScreen';

/**
 * Today's day asked ahead, drawn once where nobody sees it while home is idle. A page's first
 * drawing of the tab pays for its code's first run and for the browser's first styling and
 * layout of its elements and texts; the member's first opening then finds that done. It asks
 * for nothing, shows nothing and takes nothing from the tab; `onDone` once painted, or at once
 * when no day is held.
 */
export function MealsRehearsal({ onDone }: { onDone: () => void }) {
  const [state, setState] = useState<PlanComidasPageState>();
  useEffect(() => {
    let live = true;
    const draw = async () => {
      const answers = await peekDayAhead();
      const sexo = (await ports().preferences.getInt('sexo')) ?? 0;
      if (!live) return;
      if (!answers) {
        onDone();
        return;
      }
      const drawn = new PlanComidasPageState();
      drawn.mostrarAdelantado(answers, sexo);
      // A transition's render yields to the page: a tap meanwhile is answered at once.
      whenIdle(() => live && startTransition(() => setState(drawn)));
    };
    draw().catch(() => live && onDone());
    return () => {
      live = false;
    };
  }, [onDone]);
  useEffect(() => {
    if (!state) return undefined;
    let live = true;
    void afterNextPaint().then(() => live && onDone());
    return () => {
      live = false;
    };
  }, [state, onDone]);
  return state ? (
    <PlanComidasView state={state} menu={<DrawerMenuButton color="#FFFFFF" />} />
  ) : null;
}
