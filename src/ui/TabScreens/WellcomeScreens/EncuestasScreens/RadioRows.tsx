import { useId } from 'react';

export interface RadioOption<T> {
  value: T;
  label: string;
}

/** One orange radio button per option; exactly one is chosen. */
export function RadioRows<T extends string | number>({
  name,
  options,
  selected,
  onSelect,
  inline = false,
}: {
  /** The group's accessible name. */
  name: string;
  options: readonly RadioOption<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** The options side by side rather than one under the other. */
  inline?: boolean;
}) {
  const group = useId();
  return (
    <div
      className={`survey-radio-rows${inline ? ' survey-radio-inline' : ''}`}
      role="radiogroup"
      aria-label={name}
    >
      {options.map((option) => (
        <label key={option.value} className="survey-radio-row">
          <input
            type="radio"
            name={group}
            checked={option.value === selected}
            onChange={() => onSelect(option.value)}
          />
          <span>{option.label}</span>
        </label>
      ))}
    </div>
  );
}

export const activityOptions: readonly RadioOption<number>[] = [
  { value: 1, label: 'Sedentario (Ejercicio Poco 1 a 2 días o nada de ejercicios)' },
  { value: 2, label: 'Ligeramente Activo (Ejercicios 3 a 5 días)' },
  { value: 3, label: 'Activo (Ejercicio 5 o más días)' },
];
