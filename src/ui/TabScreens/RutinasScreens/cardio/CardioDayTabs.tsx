import { type ReactNode, useRef, useState } from 'react';
import { FitText } from '../../../widgets/FitText';
import { Styles } from '../../../widgets/Styles';
import './cardio.css';

/**
 * One tab per remaining cardio day, labelled "Día n", above pages the member swipes through;
 * it opens on the first.
 */
export function CardioDayTabs({
  days,
  page,
}: {
  days: number[];
  page: (dia: number) => ReactNode;
}) {
  const [index, setIndex] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  const current = Math.min(index, days.length - 1);

  const select = (position: number) => {
    setIndex(position);
    const box = pages.current;
    box?.scrollTo?.({ left: position * box.clientWidth, behavior: 'smooth' });
  };
  const onScroll = () => {
    const box = pages.current;
    if (!box || box.clientWidth === 0) return;
    const position = Math.round(box.scrollLeft / box.clientWidth);
    if (position !== current) setIndex(position);
  };

  return (
    <div className="cardio-screen">
      <div className="cardio-day-tabs" role="tablist" aria-label="Días de cardio">
        {days.map((dia, position) => (
          <button
            key={dia}
            type="button"
            role="tab"
            aria-selected={position === current}
            className="cardio-day-tab"
            onClick={() => select(position)}
          >
            <FitText
              text={`Día ${dia}`}
              style={Styles.appBarSubTitle()}
              maxFontSize={14}
              minFontSize={10}
              maxLines={1}
            />
          </button>
        ))}
      </div>
      <div ref={pages} className="cardio-day-pages" onScroll={onScroll}>
        {days.map((dia, position) => (
          <section
            key={dia}
            className="cardio-day-page"
            role="tabpanel"
            aria-label={`Día ${dia}`}
            inert={position !== current}
          >
            {page(dia)}
          </section>
        ))}
      </div>
    </div>
  );
}
