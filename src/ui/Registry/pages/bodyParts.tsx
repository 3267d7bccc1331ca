import type { BodyDataForm } from '../state/BodyDataForm';
import { FieldError, WeightUnitToggle } from './formParts';

/** "¿Cuánto pesas?" with its note, the weight field and the unit toggle. */
export function WeightQuestion(props: {
  body: BodyDataForm;
  note: string;
  edit: (change: () => void) => void;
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
            onChange={(event) => edit(() => (body.weightText = event.target.value))}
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

/** "Porcentaje", the body-fat field and its note. */
export function FatField(props: { body: BodyDataForm; edit: (change: () => void) => void }) {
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
          onChange={(event) => edit(() => (body.fatText = event.target.value))}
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
