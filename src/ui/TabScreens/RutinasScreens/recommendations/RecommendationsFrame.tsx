import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import type { Recomendaciones } from '../../../../models/Recomendaciones';
import './recommendations.css';

/** The common page of both recommendation dialogs: header, then one card each, or a note. */
export function RecommendationsFrame({
  recomendaciones,
  onBack,
  card,
  footer,
}: {
  recomendaciones: Recomendaciones[];
  onBack: () => void;
  card: (recomendacion: Recomendaciones, index: number) => ReactNode;
  footer?: ReactNode;
}) {
  return (
    <div className="recommendations-page">
      <div className="recommendations-header">
        <button type="button" className="recommendations-arrow" aria-label="Atrás" onClick={onBack}>
          <IonIcon aria-hidden="true" icon={arrowBack} />
        </button>
        <h2>Recomendaciones</h2>
        <span className="recommendations-arrow" aria-hidden="true" />
      </div>
      <div className="recommendations-list">
        {recomendaciones.length === 0 ? (
          <p className="recommendations-empty">No tienes recomendaciones por el momento</p>
        ) : (
          recomendaciones.map((recomendacion, index) => (
            <Fragment key={index}>
              {card(recomendacion, index)}
              {index < recomendaciones.length - 1 && <hr className="recommendation-divider" />}
            </Fragment>
          ))
        )}
        {footer}
      </div>
    </div>
  );
}
