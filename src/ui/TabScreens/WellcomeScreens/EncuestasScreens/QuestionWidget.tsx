import { RadioRows, type RadioOption } from './RadioRows';
import { SurveyField } from './SurveyField';

const yesNo: readonly RadioOption<'No' | 'Si'>[] = [
  { value: 'No', label: 'No' },
  { value: 'Si', label: 'Si' },
];

export const emptyAnswerText = 'No puede estar vacío';

export interface QuestionWidgetProps {
  /** The question's own text, the name of its two options. */
  question: string;
  /** True for "Si". */
  opcion: boolean;
  /** The follow-up prompt shown above the text while "Si" is chosen. */
  pregunta: string;
  respuesta: string;
  onOpcion: (opcion: boolean) => void;
  onRespuesta: (respuesta: string) => void;
  /** The form was validated with "Si" chosen and no text. */
  showError: boolean;
}

/**
 * A yes/no question with its follow-up text under "Si". "No" hides the text but keeps what was
 * typed, which is still sent.
 */
export function QuestionWidget(props: QuestionWidgetProps) {
  return (
    <div className="question-widget">
      <RadioRows
        name={props.question}
        options={yesNo}
        selected={props.opcion ? 'Si' : 'No'}
        onSelect={(value) => props.onOpcion(value === 'Si')}
        inline
      />
      {props.opcion && (
        <SurveyField
          look="outline"
          lines={30}
          label={props.pregunta}
          value={props.respuesta}
          onChange={props.onRespuesta}
          error={props.showError ? emptyAnswerText : undefined}
        />
      )}
    </div>
  );
}

/** The follow-up text is required only while "Si" is chosen. */
export function followUpMissing(opcion: boolean, respuesta: string): boolean {
  return opcion && respuesta === '';
}
