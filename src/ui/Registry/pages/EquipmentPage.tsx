import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useCloseRoute } from '../../../app/navigator/routeScope';
import type { Implemento } from '../../../models/TipoImplemento';
import { rootNavigator } from '../../../navigationService';
import { CircularProgressFyrnel } from '../../widgets/CircularProgressFyrnel';
import { FitText } from '../../widgets/FitText';
import { EXERCISE_PLACEHOLDER, NetworkImage } from '../../widgets/NetworkImage';
import type { EquipmentStep } from '../state/EquipmentStep';
import './equipment.css';

function ItemPicture({ implemento }: { implemento: Implemento }) {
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
async function openDetail(step: EquipmentStep, implemento: Implemento): Promise<void> {
  const chosen = step.isChosen(implemento.abreviatura);
  const result = await rootNavigator().showDialog<string>(
    () => <DetailDialog implemento={implemento} chosen={chosen} />,
    { label: implemento.titulo },
  );
  if (result === 'add') step.toggle(implemento.abreviatura);
}

function ItemCard({ step, implemento }: { step: EquipmentStep; implemento: Implemento }) {
  const chosen = step.isChosen(implemento.abreviatura);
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
            onClick={() => void openDetail(step, implemento)}
          >
            Más detalle
          </button>
          <button
            type="button"
            className="equipment-toggle"
            aria-pressed={chosen}
            aria-label={`${chosen ? 'Añadido' : 'Añadir'} ${implemento.titulo ?? ''}`}
            onClick={() => step.toggle(implemento.abreviatura)}
          >
            <span className="equipment-check">
              {chosen && <IonIcon icon={checkmark} aria-hidden="true" />}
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

/** The member's home equipment, by type; "Finalizar" sends the chosen codes. */
export function EquipmentPage({ step }: { step: EquipmentStep }) {
  if (step.loading) {
    return (
      <div className="equipment-page equipment-loading">
        <CircularProgressFyrnel />
      </div>
    );
  }
  const type = step.selectedType;
  return (
    <div className="equipment-page">
      <h1 className="equipment-title">Seleccionar Implementos</h1>
      <div className="equipment-tabs" role="tablist">
        {step.types.map((tipo, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === step.selectedTypeIndex}
            className="equipment-tab"
            onClick={() => step.selectType(index)}
          >
            {tipo.nombre}
          </button>
        ))}
      </div>
      {step.loadFailed && (
        <button type="button" className="equipment-retry" onClick={() => void step.load()}>
          Reintentar
        </button>
      )}
      {type && (
        <div className="equipment-list">
          {(type.implementos ?? []).map((implemento, index) => (
            <ItemCard
              key={`${implemento.abreviatura}-${index}`}
              step={step}
              implemento={implemento}
            />
          ))}
        </div>
      )}
      <button
        type="button"
        className="equipment-finish"
        disabled={!step.canSend}
        onClick={() => void step.send()}
      >
        Finalizar
      </button>
    </div>
  );
}
