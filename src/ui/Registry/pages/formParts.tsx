import type { ReactNode } from 'react';
import './questionnaire.css';

export function FieldError({ message }: { message?: string }) {
  return message ? <span className="q-field-error">{message}</span> : null;
}

/** A label over its field, with the field's message under it. */
export function LabeledField(props: { label: string; error?: string; children: ReactNode }) {
  return (
    <label className="q-field">
      <span className="q-label">{props.label}</span>
      {props.children}
      <FieldError message={props.error} />
    </label>
  );
}

export interface RadioOption {
  label: string;
  value: number;
}

/** One choice of a group; every tap sets the group's choice. */
export function RadioGroup(props: {
  name: string;
  title: string;
  options: readonly RadioOption[];
  value: number;
  onChange: (value: number) => void;
}) {
  return (
    <fieldset className="q-radios">
      <legend className="q-label">{props.title}</legend>
      {props.options.map((option) => (
        <label key={option.value} className="q-radio">
          <input
            type="radio"
            name={props.name}
            checked={props.value === option.value}
            onChange={() => props.onChange(option.value)}
          />
          <span>{option.label}</span>
        </label>
      ))}
    </fieldset>
  );
}

export const activityOptions: readonly RadioOption[] = [
  { label: 'Sedentario (Ejercicio Poco 1 a 2 días o nada de ejercicios)', value: 1 },
  { label: 'Ligeramente Activo (Ejercicios 3 a 5 días)', value: 2 },
  { label: 'Activo (Ejercicio 5 o más días)', value: 3 },
];

/** "Kg." / "Lb.": exactly one is selected; pressing the selected one keeps it. */
export function WeightUnitToggle(props: { inKg: boolean; onChange: (inKg: boolean) => void }) {
  return (
    <div className="q-toggle" role="group" aria-label="Unidad de Peso">
      {[true, false].map((kg) => (
        <button
          key={String(kg)}
          type="button"
          className={`q-toggle-button${props.inKg === kg ? ' q-toggle-selected' : ''}`}
          aria-pressed={props.inKg === kg}
          onClick={() => props.onChange(kg)}
        >
          {kg ? 'Kg.' : 'Lb.'}
        </button>
      ))}
    </div>
  );
}

export function PillButton(props: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <button
      type="button"
      className="q-pill-button"
      disabled={props.disabled}
      onClick={props.onPress}
    >
      {props.label}
    </button>
  );
}
