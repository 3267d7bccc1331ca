import type { Foto } from '../../../../models/Foto';
import { EXERCISE_PLACEHOLDER, NetworkImage } from '../../../widgets/NetworkImage';
import { Styles } from '../../../widgets/Styles';
import { shortDateLabelOfDisplay } from '../progressTexts';

const CARD_RATIO = 151 / 105;

export interface PhotoSetCardProps {
  set: Foto;
  width: number;
  onOpen: () => void;
}

/** A set's first photo with its date; a tap opens all its photos. */
export function PhotoSetCard({ set, width, onOpen }: PhotoSetCardProps) {
  return (
    <button
      type="button"
      className="photo-set-card"
      style={{ width, height: width / CARD_RATIO, margin: 12 }}
      onClick={onOpen}
    >
      <NetworkImage
        src={set.fotosAnidado?.[0]}
        fallback={EXERCISE_PLACEHOLDER}
        fit="cover"
        style={{ width: '100%', height: '100%', borderRadius: 25 }}
      />
      <span className="photo-set-card-label" style={{ width, ...Styles.whiteText() }}>
        {shortDateLabelOfDisplay(set.fechaFoto)}
      </span>
    </button>
  );
}
