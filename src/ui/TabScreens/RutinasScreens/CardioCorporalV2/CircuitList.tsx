import { IonIcon } from '@ionic/react';
import { arrowDown, refresh } from 'ionicons/icons';
import { memo, type RefObject } from 'react';
import type { Cardio } from '../../../../models/Cardio';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { easeOut } from '../../../widgets/animation/curves';
import { CardVideo, type CardVideoHandle } from '../../../widgets/CardioVideo/CardVideo';
import './circuit.css';

const SCROLL_MS = 700;

/** Scrolls the list to `top` over 700 ms, easing out; the member cannot scroll it. */
export function scrollListTo(list: HTMLElement, top: number): void {
  const from = list.scrollTop;
  if (typeof requestAnimationFrame !== 'function' || from === top) {
    list.scrollTop = top;
    return;
  }
  let startedAt: number | undefined;
  const step = (now: number) => {
    startedAt ??= now;
    const progress = Math.min(1, (now - startedAt) / SCROLL_MS);
    list.scrollTop = from + (top - from) * easeOut(progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The cards, built once for the visit: every one keeps its video and countdowns. */
export const CircuitCards = memo(function CircuitCards({
  cardios,
  handles,
  listRef,
}: {
  cardios: readonly Cardio[];
  handles: RefObject<Array<CardVideoHandle | null>>;
  listRef: RefObject<HTMLDivElement | null>;
}) {
  return (
    <div ref={listRef} className="circuit-list">
      {cardios.map((cardio, index) => (
        <CardVideo
          key={index}
          cardio={cardio}
          ref={(handle) => {
            handles.current[index] = handle;
          }}
        />
      ))}
    </div>
  );
});

/** The bouncing button that moves to the next item; a rest shows it near the bottom. */
export function NextButton({
  rest,
  shown,
  onPress,
}: {
  rest: boolean;
  shown: boolean;
  onPress: () => void;
}) {
  const place = rest ? { bottom: 30 } : { top: screenSize().width * 0.8 };
  return (
    <button
      type="button"
      className={`circuit-next${shown ? '' : ' circuit-next-hidden'}`}
      style={place}
      aria-label="Siguiente ejercicio"
      aria-hidden={!shown}
      tabIndex={shown ? 0 : -1}
      onClick={shown ? onPress : undefined}
    >
      <IonIcon icon={rest ? refresh : arrowDown} aria-hidden="true" />
    </button>
  );
}
