/*
 * Lays out the member's figures in two rows with the birth date between them. The texts come from
 * the profileTexts helpers, which settle units and missing values, while the taps on location and
 * goal go back to the caller. It holds no state, so an edit made in place on usuario shows only
 * when the parent renders again.
 */
import { IonIcon } from '@ionic/react';
import { basket, gift, resize } from 'ionicons/icons';
import type { Usuario } from '../../../models/Usuario';
import { birthDateText, goalText, heightText, weightText } from './profileTexts';

/**
 * A figure for reading only; the tappable entries below repeat its markup inside a button. Without
 * an icon the label stands alone, as for body fat.
 */
function Figure({ value, label, icon }: { value: string; label: string; icon?: string }) {
  return (
    <div className="perfil-figure">
      <span className="perfil-figure-value">{value}</span>
      <hr />
      <span className="perfil-figure-label">
        {icon && <IonIcon icon={icon} aria-hidden="true" />} {label}
      </span>
    </div>
  );
}

/** Height, weight and body fat, the birth date, and the location and goal entries. */
export function ProfileFigures({
  usuario,
  paisNombre,
  onLocation,
  onGoal,
}: {
  usuario: Usuario;
  /**
   * Empty until the country list is in; the location button is drawn and works all the same.
   */
  paisNombre: string;
  onLocation: () => void;
  onGoal: () => void;
}) {
  // A missing body fat is written as "0", and the flag is left out when usuario has no urlPais, so
  // no broken image appears.
  return (
    <>
      <div className="perfil-figures">
        <Figure value={heightText(usuario)} label="Estatura" icon={resize} />
        <Figure value={weightText(usuario)} label="Peso" icon={basket} />
        <Figure value={String(usuario.porcentajeAct ?? 0)} label="% de Grasa" />
      </div>
      <p className="perfil-birth">
        <IonIcon icon={gift} aria-hidden="true" />
        {` Fecha de nacimiento: ${birthDateText(usuario.birthDate)}`}
      </p>
      <div className="perfil-figures">
        <button type="button" className="perfil-figure" onClick={onLocation}>
          <span className="perfil-figure-value">
            {usuario.urlPais && <img src={usuario.urlPais} alt="" className="perfil-flag" />}
            {paisNombre}
          </span>
          <hr />
          <span className="perfil-figure-label">Ubicación</span>
        </button>
        <button type="button" className="perfil-figure" onClick={onGoal}>
          <span className="perfil-figure-value">{goalText(usuario.objetivo)}</span>
          <hr />
          <span className="perfil-figure-label">Objetivo</span>
        </button>
      </div>
    </>
  );
}
