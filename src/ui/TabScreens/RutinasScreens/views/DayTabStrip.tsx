import type { Ref } from 'react';
import '../rutinaScreen.css';

/** The row of day tabs under the tab's header, the chosen one underlined in orange. */
export function DayTabStrip({
  titles,
  selected,
  onSelect,
  anchor,
}: {
  titles: readonly string[];
  selected: number;
  onSelect: (position: number) => void;
  anchor?: Ref<HTMLDivElement>;
}) {
  return (
    <div ref={anchor} className="plan-day-tabs" role="tablist" aria-label="Días">
      {titles.map((title, position) => (
        <button
          key={position}
          type="button"
          role="tab"
          aria-selected={position === selected}
          className="plan-day-tab"
          onClick={() => onSelect(position)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
