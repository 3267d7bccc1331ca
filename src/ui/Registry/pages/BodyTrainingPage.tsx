import {
  RegExInputFormatter,
  unsignedDecimalPattern,
} from '../../../Validators/RegExInputFormatter';
import type { NewQuestionaireState } from '../state/NewQuestionaireState';
import { PillButton, RadioGroup, type RadioOption } from './formParts';
import { ActivityQuestion, bodyEditor, FatQuestion, WeightQuestion } from './bodyParts';

/** The weight and body fat take only an unsigned decimal while the member types. */
const numberField = RegExInputFormatter.withRegex(unsignedDecimalPattern);

/** What the goal's placeholder promises. */
const MAX_GOAL_TEXT = 200;

const trainingDays: readonly RadioOption[] = [
  { label: '3 días por semana', value: 1 },
  { label: '4 días por semana', value: 2 },
  { label: '5 días por semana', value: 3 },
];

const experience: readonly RadioOption[] = [
  { label: 'Nunca Entrené', value: 1 },
  { label: 'Entrené 3 a 6 meses constantes', value: 2 },
  { label: 'Entrené menos de 6 meses inconstante', value: 3 },
  { label: 'Entrené más de 6 meses constante', value: 4 },
];

/** The training questionnaire's second page, sent as the basic questionnaire. */
export function BodyTrainingPage({ questionnaire }: { questionnaire: NewQuestionaireState }) {
  const { body } = questionnaire;
  const edit = bodyEditor(questionnaire);
  return (
    <div className="q-page">
      <WeightQuestion
        body={body}
        edit={edit}
        note="La balanza que utilices será la misma que utilizarás cada mes para pesarte"
        formatter={numberField}
      />
      <FatQuestion
        body={body}
        edit={edit}
        formatter={numberField}
        note={
          'Esto lo puedes conseguir en farmacias u hospitales que tengan las máquinas que calculan la grasa.\n\n' +
          'En caso no tengas este dato, descuida, nosotros te diremos cuanto es tu % de grasa aproximado en base a tu foto que vamos a solicitar en el siguiente paso.'
        }
      />
      <label className="q-field">
        <span className="q-label">¿Cuál es tu objetivo?</span>
        <input
          className="q-input"
          placeholder="Máximo 200 caracteres"
          maxLength={MAX_GOAL_TEXT}
          value={body.goalText}
          onChange={(event) => edit(() => (body.goalText = event.target.value))}
        />
      </label>
      <RadioGroup
        name="dias"
        title="¿Cuántas veces a la semana puedes entrenar con total seguridad?"
        options={trainingDays}
        value={body.trainingDaysChoice}
        onChange={(value) => edit(() => (body.trainingDaysChoice = value))}
      />
      <RadioGroup
        name="experiencia"
        title="Conozcamos tu condición física actual:"
        options={experience}
        value={body.experienceChoice}
        onChange={(value) => edit(() => (body.experienceChoice = value))}
      />
      <ActivityQuestion body={body} edit={edit} />
      <PillButton label="Enviar" onPress={() => void questionnaire.submitBody()} />
    </div>
  );
}
