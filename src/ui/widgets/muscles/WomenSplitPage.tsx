import { splitVariants } from './musclePrograms';
import './muscles.css';

export interface WomenSplitPageProps {
  /** 1 after "Todo piernas", 0 after any other programme. */
  variant: 0 | 1;
  /** A card's "Generar Rutina": the leg days of that card. */
  onChoose: (diasPrioridad: number) => void;
  onBack: () => void;
  /** Space above the title; the questionnaire leaves 50. */
  topGap?: number;
}

/** How many of a woman's training days go to the legs. */
export function WomenSplitPage({ variant, onChoose, onBack, topGap = 0 }: WomenSplitPageProps) {
  const { title, cards } = splitVariants[variant];
  return (
    <div className="women-split" style={{ paddingTop: topGap }}>
      <h2 className="women-split-title">{title}</h2>
      {cards.map((card) => (
        <div key={card.diasPrioridad} className="women-split-card">
          <p>{card.text}</p>
          <button
            type="button"
            className="women-split-generate"
            onClick={() => onChoose(card.diasPrioridad)}
          >
            Generar Rutina
          </button>
        </div>
      ))}
      <button type="button" className="black-wide-button" onClick={onBack}>
        Volver
      </button>
    </div>
  );
}
