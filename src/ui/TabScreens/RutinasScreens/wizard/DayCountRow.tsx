import type { Ref } from 'react';
import { DAY_COUNTS } from './WizardPicks';
import '../rutinaScreen.css';

/** "¿Cuántos días a la semana podrás entrenar?" and the buttons 3, 4 and 5. */
export function DayCountRow({
  chosen,
  visible = true,
  onChoose,
  rowRef,
}: {
  /** Position of the chosen count; any other value marks none. */
  chosen: number;
  /** False while the day-count guide draws its copy over the row. */
  visible?: boolean;
  onChoose: (position: number) => void;
  rowRef?: Ref<HTMLDivElement>;
}) {
  return (
    <div className="wizard-days">
      <p className="wizard-question">¿Cuántos días a la semana podrás entrenar?</p>
      <div ref={rowRef} className="wizard-day-row" style={{ opacity: visible ? 1 : 0 }}>
        {DAY_COUNTS.map((count, position) => (
          <button
            key={count}
            type="button"
            className={`wizard-day${position === chosen ? ' wizard-day-chosen' : ''}`}
            aria-pressed={position === chosen}
            aria-label={`${count} días`}
            onClick={() => onChoose(position)}
          >
            {count}
          </button>
        ))}
      </div>
    </div>
  );
}
