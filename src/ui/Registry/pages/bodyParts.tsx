import type { ReactNode } from 'react';
import type { RegExInputFormatter } from '../../../Validators/RegExInputFormatter';
import type { BodyDataForm } from '../state/BodyDataForm';
import { activityOptions, FieldError, RadioGroup, WeightUnitToggle } from './formParts';

type BodyEdit = (change: () => void) => void;

/** Applies a change to the body form and redraws the questionnaire. */
export function bodyEditor(questionnaire: { rebuild(): void }): BodyEdit {
  return (change) => {
    change();
    questionnaire.rebuild();
  };
}

/**
 * A number field's text after an edit. With a formatter a refused edit keeps the text, and a
 * comma is taken for the decimal point: a Spanish decimal keypad has only the comma.
 */
function edited(formatter: RegExInputFormatter | undefined, before: string, typed: string) {
  return formatter ? formatter.formatEditUpdate(before, typed.replaceAll(',', '.')) : typed;
}

/** "¿Cuánto pesas?" with its note, the weight field and the unit toggle. */
export function WeightQuestion(props: {
  body: BodyDataForm;
  note: string;
  edit: BodyEdit;
  formatter?: RegExInputFormatter;
}) {
  const { body, edit } = props;
  return (
    <>
      <h2 className="q-label">¿Cuánto pesas?</h2>
      <p className="q-note">{props.note}</p>
      <div className="q-row">
        <span className="q-label">Peso actual </span>
        <span className="q-label">Unidad de Peso</span>
      </div>
      <div className="q-row">
        <span className="q-field">
          <input
            className="q-input"
            aria-label="Peso actual"
            inputMode="decimal"
            value={body.weightText}
            onChange={(event) =>
              edit(
                () =>
                  (body.weightText = edited(props.formatter, body.weightText, event.target.value)),
              )
            }
          />
          <FieldError message={body.errors.weight} />
        </span>
        <WeightUnitToggle
          inKg={body.weightInKg}
          onChange={(inKg) => edit(() => (body.weightInKg = inKg))}
        />
      </div>
    </>
  );
}

/** "% de Grasa" with the page's note, what the page shows before the field, and the field. */
export function FatQuestion(props: {
  body: BodyDataForm;
  edit: BodyEdit;
  note: string;
  children?: ReactNode;
  formatter?: RegExInputFormatter;
}) {
  return (
    <>
      <h2 className="q-label">% de Grasa</h2>
      <p className="q-note">{props.note}</p>
      {props.children}
      <FatField body={props.body} edit={props.edit} formatter={props.formatter} />
    </>
  );
}

/** "Porcentaje", the body-fat field and its note. */
function FatField(props: {
  body: BodyDataForm;
  edit: BodyEdit;
  formatter: RegExInputFormatter | undefined;
}) {
  const { body, edit } = props;
  return (
    <>
      <span className="q-label">Porcentaje</span>
      <div className="q-fat-field">
        <input
          className="q-input"
          aria-label="Porcentaje"
          inputMode="decimal"
          value={body.fatText}
          onChange={(event) =>
            edit(() => (body.fatText = edited(props.formatter, body.fatText, event.target.value)))
          }
        />
        <span className="q-sign">{'    %'}</span>
        <span className="q-note">
          Por favor solo ingrese el numero sin necesidad de colocar el símbolo %{' '}
        </span>
      </div>
      <FieldError message={body.errors.fat} />
    </>
  );
}

/** "Conozcamos tu actividad física:" */
export function ActivityQuestion({ body, edit }: { body: BodyDataForm; edit: BodyEdit }) {
  return (
    <RadioGroup
      name="actividad"
      title="Conozcamos tu actividad física:"
      options={activityOptions}
      value={body.activityChoice}
      onChange={(value) => edit(() => (body.activityChoice = value))}
    />
  );
}
