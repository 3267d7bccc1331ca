import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { argb } from '../../../widgets/colors';
import { Styles } from '../../../widgets/Styles';
import type { Consejo } from '../../../../models/regla/m_consejo';

function heading(consejo: Consejo): string {
  if (consejo.tipoConsejo === 1) return 'Consejos para tu entrenamiento';
  if (consejo.tipoConsejo === 2) return 'Consejos para tu nutrición';
  return `Consejos para ${(consejo.titulo ?? '').toLowerCase()}`;
}

/** One tip of the list: its number in its colour, its heading and a chevron; rows fade in in turn. */
export function BuubleChat({
  consejo,
  index,
  onTap,
}: {
  consejo: Consejo;
  index: number;
  onTap: () => void;
}) {
  const color = argb(consejo.color);
  return (
    <button
      type="button"
      className="buuble-chat"
      style={{ animationDelay: `${200 * index}ms` }}
      onClick={onTap}
    >
      <span className="buuble-number" style={{ background: color }}>
        {index + 1}
      </span>
      <span className="buuble-heading" style={Styles.blackText()}>
        {heading(consejo)}
      </span>
      <span className="buuble-strip" style={{ background: color }}>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </span>
    </button>
  );
}
