import { screenSize } from '../../../../utilityFiles/Responsive';
import { Styles } from '../../../widgets/Styles';
import { RatingSlider } from './RatingSlider';
import './cardio.css';

export interface RatingViewProps {
  /** 0 to 1. */
  value: number;
  divisions: number;
  onValue: (value: number) => void;
  observacion: string;
  onObservacion: (text: string) => void;
  onFinalizar: () => void;
  /** A record is on its way: "Finalizar" waits for its answer. */
  sending?: boolean;
}

/** After the workout: how hard it was, an observation, and "Finalizar", which records it. */
export function RatingView(props: RatingViewProps) {
  const width = screenSize().width * 0.67;
  return (
    <div className="cardio-rating">
      <h2 style={Styles.customBlackText(22)}>{'¡Felicitaciones! '.toUpperCase()}</h2>
      <p style={Styles.greyText()}>¿Como ha sido el entrenamiento de hoy?</p>
      <div className="cardio-card">
        <RatingSlider
          value={props.value}
          divisions={props.divisions}
          width={width}
          onChange={props.onValue}
        />
      </div>
      <label className="cardio-card cardio-observation">
        <span style={Styles.customBlackText(16)}>Observaciones</span>
        <textarea
          rows={4}
          value={props.observacion}
          onChange={(event) => props.onObservacion(event.target.value)}
        />
      </label>
      <button
        type="button"
        className="cardio-black-button"
        disabled={props.sending}
        onClick={props.onFinalizar}
      >
        Finalizar
      </button>
    </div>
  );
}
