import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { barbell, eye } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import { AppBars } from '../../../widgets/AppBars';
import { Styles } from '../../../widgets/Styles';
import { KiloSwitch } from './KiloSwitch';
import type { NuevaSeriePage } from './useNuevaSerie';
import './nuevaSerie.css';

export interface NuevaSerieLayoutProps {
  /** The number of the new set. */
  serie: number;
  /** The daily routine's plainer look: orange heading, unframed fields, "crear". */
  daily?: boolean;
  page: NuevaSeriePage;
  /** The unit control; the switch over "Lb" and "Kg" by default. */
  unitControl?: ReactNode;
}

/** The page on which one set beyond the plan is entered: its weight, unit and observation. */
export function NuevaSerieLayout({
  serie,
  daily = false,
  page,
  unitControl = <KiloSwitch kilos={page.kilos} onChange={page._onSwitchChanged} />,
}: NuevaSerieLayoutProps) {
  const field = `nueva-serie-field${daily ? '' : ' nueva-serie-outlined'}`;
  return (
    <IonPage>
      {AppBars.staticWidth('Nueva Serie', <BackArrowButton color="#fff" />)}
      <IonContent>
        <div className="nueva-serie-body">
          <h2
            className={`nueva-serie-heading${daily ? ' nueva-serie-heading-daily' : ''}`}
            style={daily ? Styles.customorangeText(30) : Styles.customBlackText(30)}
          >
            Serie {serie}
          </h2>
          <div className="nueva-serie-weight-row">
            <label className={field}>
              {!daily && <span className="nueva-serie-label">Peso</span>}
              <input
                type="text"
                inputMode="decimal"
                placeholder={daily ? 'peso' : '0.0'}
                aria-label="Peso"
                onChange={(event) => page._onPesoChanged(event.target.value)}
              />
              {!daily && <IonIcon icon={barbell} aria-hidden="true" />}
            </label>
            {unitControl}
          </div>
          <label className={field}>
            {!daily && <span className="nueva-serie-label">Observación</span>}
            {daily ? (
              <textarea
                rows={4}
                placeholder="Observación"
                aria-label="Observación"
                onChange={(event) => page._onObservacionChanged(event.target.value)}
              />
            ) : (
              <input
                type="text"
                placeholder="Ingresa tu observación"
                aria-label="Observación"
                onChange={(event) => page._onObservacionChanged(event.target.value)}
              />
            )}
            {!daily && <IonIcon icon={eye} aria-hidden="true" />}
          </label>
          <button
            type="button"
            className={`nueva-serie-create${daily ? ' nueva-serie-create-daily' : ''}`}
            onClick={page.createSerie}
          >
            {daily ? 'crear' : 'Crear'}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
