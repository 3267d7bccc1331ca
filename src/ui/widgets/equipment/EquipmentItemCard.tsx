import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import type { Implemento } from '../../../models/TipoImplemento';
import { rootNavigator } from '../../../navigationService';
import { FitText } from '../FitText';
import { EXERCISE_PLACEHOLDER, NetworkImage } from '../NetworkImage';
import './equipment.css';

export function ItemPicture({ implemento }: { implemento: Implemento }) {
  return (
    <NetworkImage
      src={implemento.urlImagen}
      fallback={EXERCISE_PLACEHOLDER}
      fit="cover"
      style={{ aspectRatio: '16 / 9', width: '100%' }}
    />
  );
}

function DetailDialog({ implemento, chosen }: { implemento: Implemento; chosen: boolean }) {
  const close = useCloseRoute();
  return (
    <div className="equipment-detail" onClick={() => close()}>
      <ItemPicture implemento={implemento} />
      <h2 className="equipment-detail-title">{implemento.titulo}</h2>
      <p className="equipment-detail-text">{implemento.descripcion}</p>
      <div className="equipment-detail-actions">
        <button
          type="button"
          className={chosen ? 'equipment-remove' : 'equipment-add'}
          onClick={(event) => {
            event.stopPropagation();
            close('add');
          }}
        >
          {chosen ? 'Quitar' : 'Añadir'}
        </button>
      </div>
    </div>
  );
}

/** Only the dialog's button toggles the item; any other way out changes nothing. */
export async function openEquipmentDetail(
  implemento: Implemento,
  chosen: boolean,
  onToggle: () => void,
): Promise<void> {
  const result = await rootNavigator().showDialog<string>(
    () => <DetailDialog implemento={implemento} chosen={chosen} />,
    { label: implemento.titulo },
  );
  if (result === 'add') onToggle();
}

/** One item of the equipment catalogue: its picture, its details and the add control. */
export function EquipmentItemCard({
  implemento,
  chosen,
  onToggle,
  moreLabel,
}: {
  implemento: Implemento;
  chosen: boolean;
  onToggle: () => void;
  /** The link to the item's details, as each screen words it. */
  moreLabel: string;
}) {
  return (
    <article className={`equipment-card${chosen ? ' equipment-card-chosen' : ''}`}>
      <div className="equipment-card-title">
        <FitText
          text={implemento.titulo ?? ''}
          style={{}}
          maxFontSize={16}
          minFontSize={10}
          maxLines={1}
        />
      </div>
      <div className="equipment-card-body">
        <div className="equipment-card-picture">
          <ItemPicture implemento={implemento} />
        </div>
        <div className="equipment-card-side">
          <button
            type="button"
            className="equipment-more"
            // The shown words first, then which item: every card has the same link text.
            aria-label={`${moreLabel}: ${implemento.titulo ?? ''}`}
            onClick={() => void openEquipmentDetail(implemento, chosen, onToggle)}
          >
            {moreLabel}
          </button>
          <button
            type="button"
            className="equipment-toggle"
            aria-pressed={chosen}
            aria-label={`${chosen ? 'Añadido' : 'Añadir'} ${implemento.titulo ?? ''}`}
            onClick={onToggle}
          >
            <span className="equipment-check">
              {chosen && <IonIcon aria-hidden="true" icon={checkmark} />}
            </span>
            <span className={chosen ? 'equipment-added' : 'equipment-to-add'}>
              {chosen ? 'Añadido' : 'Añadir'}
            </span>
          </button>
        </div>
      </div>
    </article>
  );
}
