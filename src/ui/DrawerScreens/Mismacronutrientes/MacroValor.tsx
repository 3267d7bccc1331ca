import { useId, type CSSProperties } from 'react';
import { gramsText } from './macrosForm';

export interface MacroValorProps {
  label: string;
  porcentaje: number;
  /** The energy total in kcal. */
  cantidad: number;
  labelStyle: CSSProperties;
  enabled: boolean;
  onChanged: (text: string) => void;
  /** The field's text. */
  controller: string;
}

/** One macro's row: its label over the grams of its share, and its percentage field. */
export function MacroValor(props: MacroValorProps) {
  const { label, porcentaje, cantidad, labelStyle, enabled, onChanged, controller } = props;
  const id = useId();
  return (
    <div className="macro-valor">
      <div className="macro-valor-text">
        <label htmlFor={id} style={labelStyle}>
          {label}
        </label>
        <span>{gramsText(label, porcentaje, cantidad)}</span>
      </div>
      <div className="macro-valor-field">
        <input
          id={id}
          inputMode="numeric"
          value={controller}
          disabled={!enabled}
          // Whole percent only: any other character is dropped as it is typed.
          onChange={(event) => onChanged(event.target.value.replace(/\D/g, ''))}
        />
        <span aria-hidden="true"> % </span>
      </div>
    </div>
  );
}
