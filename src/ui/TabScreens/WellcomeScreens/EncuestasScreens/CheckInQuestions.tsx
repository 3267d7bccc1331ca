import { useState } from 'react';
import { emptyAnswerText, followUpMissing, QuestionWidget } from './QuestionWidget';
import { EncuestaMacros } from '../../../../models/MacrosMes';
import { SurveyField } from './SurveyField';

type Numbered = 2 | 3 | 4;

const followUps: readonly [Numbered, string, string][] = [
  [2, '2. ¿Sentiste ansiedad?', '¿En que momentos y ansiedad de comer algo específico?'],
  [3, '3. ¿Se te dificultó llegar a tus macros?', '¿Cuál o cuáles se te dificultó?'],
  [
    4,
    '4. ¿Sentiste mareos o falta de energía fuera de tu entrenamiento?',
    '¿En que momento del día?',
  ],
];

const opcionOf = (encuesta: EncuestaMacros, n: Numbered) => encuesta[`pregunta${n}Opcion` as const];
const respuestaOf = (encuesta: EncuestaMacros, n: Numbered) =>
  encuesta[`pregunta${n}Respuesta` as const];

/** A copy of the answers with some members changed, so the screen redraws. */
export function changedEncuesta(
  encuesta: EncuestaMacros,
  change: Partial<EncuestaMacros>,
): EncuestaMacros {
  return Object.assign(new EncuestaMacros(), encuesta, change);
}

/**
 * The four questions of the macro check-ins and "Enviar", which runs `onSend` only when answer 1
 * is not empty and every question answered "Si" has its follow-up text.
 */
export function CheckInQuestions({
  intro,
  encuesta,
  onChange,
  onSend,
  locked = false,
}: {
  intro: string;
  encuesta: EncuestaMacros;
  onChange: (encuesta: EncuestaMacros) => void;
  onSend: () => void;
  /** The answers are stored already and can no longer change. */
  locked?: boolean;
}) {
  const [validated, setValidated] = useState(false);
  const change = (values: Partial<EncuestaMacros>) => onChange(changedEncuesta(encuesta, values));

  const send = () => {
    setValidated(true);
    const missing =
      encuesta.pregunta1Respuesta === '' ||
      followUps.some(([n]) => followUpMissing(opcionOf(encuesta, n), respuestaOf(encuesta, n)));
    if (!missing) onSend();
  };

  return (
    <form className="survey-form" noValidate onSubmit={(event) => event.preventDefault()}>
      <p className="survey-text">{intro}</p>
      <fieldset className="survey-fieldset question-block" disabled={locked}>
        <SurveyField
          look="outline"
          lines={30}
          label="1. ¿Cómo te sentiste este mes con tus macros y avance? Por favor lo mas detallado posible."
          value={encuesta.pregunta1Respuesta}
          onChange={(text) => change({ pregunta1Respuesta: text })}
          error={validated && encuesta.pregunta1Respuesta === '' ? emptyAnswerText : undefined}
        />
        {followUps.map(([n, question, pregunta]) => (
          <div key={n} className="question-block">
            <p className="survey-question">{question}</p>
            <QuestionWidget
              question={question}
              opcion={opcionOf(encuesta, n)}
              pregunta={pregunta}
              respuesta={respuestaOf(encuesta, n)}
              onOpcion={(opcion) => change({ [`pregunta${n}Opcion`]: opcion })}
              onRespuesta={(text) => change({ [`pregunta${n}Respuesta`]: text })}
              showError={
                validated && followUpMissing(opcionOf(encuesta, n), respuestaOf(encuesta, n))
              }
            />
          </div>
        ))}
      </fieldset>
      <button type="button" className="survey-outline-button" onClick={send}>
        Enviar
      </button>
    </form>
  );
}
