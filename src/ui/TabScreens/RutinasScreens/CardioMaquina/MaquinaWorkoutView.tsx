/*
 * Draws the body of the machine cardio page for as long as the workout lasts. It keeps no state:
 * the running flag comes in as a prop and taps go back through a callback, so the countdown stays
 * with the caller. The main button is a separate component because the guide draws a copy of it as
 * well.
 */
import type { Ref } from 'react';
import type { CardioMaquina } from '../../../../models/CardioMaquina';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { Styles } from '../../../widgets/Styles';
import './maquina.css';
import { fontStack } from '../../../../theme/fonts';

/**
 * Given to `NetworkImage` as the fallback for the machine's picture.
 */
export const NO_PHOTO = 'images/userNoPhoto.svg';

export interface MaquinaWorkoutViewProps {
  cardioMaquina: CardioMaquina;
  nombre: string;
  /**
   * False before the first start and also during a pause, so a paused cardio reads "Iniciar
   * Cardio" again.
   */
  running: boolean;
  onMainButton: () => void;
  /**
   * Lets the caller reach the real button, which the guide needs as an anchor.
   */
  mainButtonRef?: Ref<HTMLButtonElement>;
}

/** The main button: "Finalizar" while the cardio runs, "Iniciar Cardio" otherwise. */
export function MainButton({
  running,
  onPress,
  white = false,
  ref,
}: {
  running: boolean;
  onPress: () => void;
  /**
   * Adds a class next to the black one instead of replacing it, so the white style has to override
   * the black one.
   */
  white?: boolean;
  /**
   * Taken as an ordinary prop, without `forwardRef`, and set on the `<button>` itself.
   */
  ref?: Ref<HTMLButtonElement>;
}) {
  return (
    <button
      ref={ref}
      type="button"
      className={`cardio-black-button${white ? ' cardio-white-button' : ''}`}
      onClick={onPress}
    >
      {running ? 'Finalizar' : 'Iniciar Cardio'}
    </button>
  );
}

/** The machine, its picture, the main button and why cardio is worth it. */
export function MaquinaWorkoutView({
  cardioMaquina,
  nombre,
  running,
  onMainButton,
  mainButtonRef,
}: MaquinaWorkoutViewProps) {
  const goodBrush = { fontFamily: fontStack('GoodBrush'), fontSize: 26, color: '#000000' };
  return (
    <div className="maquina-workout">
      <h2 className="maquina-title" style={Styles.customorangeText(20)}>
        {cardioMaquina.titulo ?? ''}
      </h2>
      <NetworkImage
        src={cardioMaquina.urlImagenAccion}
        fallback={NO_PHOTO}
        fit="cover"
        style={{ width: '100%', aspectRatio: '16 / 9' }}
      />
      <MainButton ref={mainButtonRef} running={running} onPress={onMainButton} />
      <div className="maquina-texts">
        <p style={Styles.customBlackText(16)}>{`Hola ${nombre},`}</p>
        <p className="cardio-lines" style={Styles.customThinBlackText(15)}>
          {'quiero enseñarte los beneficios que obtendrás\nal realizar el cardiovascular'}
        </p>
        <ol className="maquina-benefits" style={Styles.customBlackText(14)}>
          <li>1. Disminuirás tu % de grasa corporal</li>
          <li>2. Reducirás tus niveles de ansiedad y fatiga</li>
          <li>3. Te ayudará a prevenir enfermedades</li>
        </ol>
        <p className="cardio-lines" style={goodBrush}>
          {`Así es ${nombre}! Vamos a darle con todo\n`}
        </p>
        <p style={goodBrush}>
          Suéñalo<span> - Créelo - Lógralo</span>
        </p>
      </div>
    </div>
  );
}
