import { IonIcon } from '@ionic/react';
import { arrowBack, arrowForward, informationCircle, save } from 'ionicons/icons';
import type { DateTime } from 'luxon';
import { useState } from 'react';
import { bloc as questionnaireBloc } from '../../../blocs/questionnaire_bloc';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';
import { experienceLabels, heightUnits, weightUnits, workoutLabels } from './legacyChoices';
import './legacy.css';

/** The position chosen on each wheel; 0 until the wheel is turned. */
export interface LegacyChoices {
  heightUnit: number;
  weightUnit: number;
  workouts: number;
  experience: number;
}

const MAX_GOAL = 200;

/** A one-line field that hands its whole text to its sink at every change. */
function SinkField(props: {
  hint: string;
  sink: (text: string) => void;
  inputMode?: 'text' | 'numeric' | 'decimal';
  maxLength?: number;
  onText?: (text: string) => void;
}) {
  return (
    <input
      className="q-input"
      placeholder={props.hint}
      aria-label={props.hint}
      inputMode={props.inputMode ?? 'text'}
      autoCorrect="off"
      maxLength={props.maxLength}
      onChange={(event) => {
        props.sink(event.target.value);
        props.onText?.(event.target.value);
      }}
    />
  );
}

export function LegacyPersonalPage(props: {
  birthDate: DateTime;
  choices: LegacyChoices;
  onSelectDate: () => void;
  onChooseHeightUnit: (labels: readonly string[]) => void;
  onNext: () => void;
}) {
  return (
    <div className="legacy-page">
      <SinkField hint="Nombres" sink={questionnaireBloc.updateNombre} />
      <SinkField hint="Apellidos" sink={questionnaireBloc.updateApellido} />
      <button type="button" className="legacy-choice" onClick={props.onSelectDate}>
        Fecha de nacimiento : <br />
        <span className="legacy-chosen">{props.birthDate.toFormat('dd/MM/yyyy')}</span>
      </button>
      <SinkField hint="Estatura" sink={questionnaireBloc.updateEstatura} inputMode="numeric" />
      <button
        type="button"
        className="legacy-choice"
        onClick={() => props.onChooseHeightUnit(heightUnits)}
      >
        Unidad de medida :
      </button>
      <span className="legacy-chosen">{heightUnits[props.choices.heightUnit]}</span>
      <div className="legacy-row">
        <span>Peso y Grasa</span>
        <button
          type="button"
          className="legacy-arrow"
          aria-label="Peso y Grasa"
          onClick={props.onNext}
        >
          <IonIcon icon={arrowForward} />
        </button>
      </div>
    </div>
  );
}

function GoalField() {
  const [length, setLength] = useState(0);
  return (
    <label className="q-field">
      <span className="q-label">¿Cuál es tu objetivo?</span>
      <textarea
        className="q-input"
        rows={1}
        placeholder="Maximo 200 caracteres"
        aria-label="Maximo 200 caracteres"
        maxLength={MAX_GOAL}
        autoCorrect="off"
        onChange={(event) => {
          questionnaireBloc.updateObjetivo(event.target.value);
          setLength(event.target.value.length);
        }}
      />
      <span className="legacy-counter">
        {length}/{MAX_GOAL}
      </span>
    </label>
  );
}

export function LegacyWeightPage(props: {
  choices: LegacyChoices;
  onChooseWeightUnit: (labels: readonly string[]) => void;
  onChooseWorkouts: (labels: readonly string[]) => void;
  onChooseExperience: (labels: readonly string[]) => void;
  onBack: () => void;
  onSave: () => void;
}) {
  return (
    <div className="legacy-page">
      <div className="legacy-row">
        <button
          type="button"
          className="legacy-choice"
          onClick={() => props.onChooseWeightUnit(weightUnits)}
        >
          Unidad de peso
        </button>
        <button
          type="button"
          className="legacy-arrow"
          aria-label="Sobre la unidad de peso"
          onClick={() =>
            WidgetDialogInfo.showDialogInfo(
              'Unidad de Peso',
              'La balanza que utilices será la misma que utilizarás cada semana para pesarte',
            )
          }
        >
          <IonIcon icon={informationCircle} />
        </button>
      </div>
      <span className="legacy-chosen">{weightUnits[props.choices.weightUnit]}</span>
      <SinkField hint="Peso actual" sink={questionnaireBloc.updatePeso} inputMode="decimal" />
      <div className="legacy-row">
        <span>Porcentaje de Grasa</span>
        <button
          type="button"
          className="legacy-arrow"
          aria-label="Sobre el porcentaje de grasa"
          onClick={() =>
            WidgetDialogInfo.showDialogInfo(
              '% de Grasa',
              'Esto lo puedes conseguir en farmacias u hospitales que tengan las máquinas que calculan la grasa. En caso no tengas este dato, descuida, nosotros te diremos cuanto es tu % de grasa aproximado en base a tu foto que te solicitamos en el siguiente paso',
            )
          }
        >
          <IonIcon icon={informationCircle} />
        </button>
      </div>
      <SinkField hint="% de Grasa" sink={questionnaireBloc.updateGrasa} inputMode="numeric" />
      <GoalField />
      <button
        type="button"
        className="legacy-choice"
        onClick={() => props.onChooseWorkouts(workoutLabels)}
      >
        ¿Cuántas veces a la semana puedes entrenar sinceramente?
      </button>
      <span className="legacy-chosen">{workoutLabels[props.choices.workouts]}</span>
      <p className="legacy-green">
        Esta es la cantidad máxima por semana para asegurar una óptima recuperación. Esto te permite
        descansar un día de pesas cada dos a tres días seguidos de entrenamiento
      </p>
      <button
        type="button"
        className="legacy-choice"
        onClick={() => props.onChooseExperience(experienceLabels)}
      >
        ¿Tienes experiencia entrenando?
      </button>
      <span className="legacy-chosen">{experienceLabels[props.choices.experience]}</span>
      <div className="legacy-row">
        <button type="button" className="legacy-arrow" aria-label="Personal" onClick={props.onBack}>
          <IonIcon icon={arrowBack} />
        </button>
        <span>Personal</span>
        <button type="button" className="legacy-save" onClick={props.onSave}>
          <IonIcon icon={save} /> Guardar
        </button>
      </div>
    </div>
  );
}
