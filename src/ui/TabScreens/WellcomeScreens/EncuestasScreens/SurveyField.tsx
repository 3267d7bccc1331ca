import { useId, type ReactNode } from 'react';
import './surveys.css';

export interface SurveyFieldProps {
  /** Shown above the field, and its accessible name. */
  label?: string;
  /** Accessible name when no label shows; defaults to the hint. */
  name?: string;
  hint?: string;
  value: string;
  onChange?: (text: string) => void;
  /** The message under the field after a failed validation. */
  error?: string;
  look: 'underline' | 'outline';
  /** More than one makes a text area that grows up to this many lines. */
  lines?: number;
  inputMode?: 'text' | 'decimal' | 'numeric' | 'email';
  /** Shows how many of this many characters are used; the caller's filter keeps to it. */
  maxLength?: number;
  /** A field that cannot be typed into; a tap on it calls `onTap`. */
  onTap?: () => void;
  /** Drawn in front of the text, such as a calendar icon. */
  prefix?: ReactNode;
  width?: number;
}

/** A survey's text field, with its message under it once the form was validated. */
export function SurveyField(props: SurveyFieldProps) {
  const { label, hint, value, error, look, lines = 1, onTap } = props;
  const errorId = useId();
  const common = {
    className: 'survey-field-input',
    value,
    placeholder: hint,
    'aria-label': label === undefined ? (props.name ?? hint) : undefined,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    autoCorrect: 'off',
    spellCheck: false,
    onChange: (event: { target: { value: string } }) => props.onChange?.(event.target.value),
  };
  const control =
    lines > 1 ? (
      <textarea {...common} rows={Math.min(lines, 3)} />
    ) : (
      <input
        {...common}
        type={props.inputMode === 'email' ? 'email' : 'text'}
        inputMode={props.inputMode}
        readOnly={onTap !== undefined}
        onClick={onTap}
        onKeyDown={(event) => {
          if (onTap && (event.key === 'Enter' || event.key === ' ')) {
            event.preventDefault();
            onTap();
          }
        }}
      />
    );
  return (
    <div className={`survey-field survey-field-${look}`} style={{ width: props.width }}>
      <label className="survey-field-label">
        {label !== undefined && <span className="survey-field-caption">{label}</span>}
        <span className="survey-field-box">
          {props.prefix}
          {control}
        </span>
      </label>
      {props.maxLength !== undefined && (
        <span className="survey-field-counter" aria-hidden="true">
          {`${value.length}/${props.maxLength}`}
        </span>
      )}
      {error && (
        <span id={errorId} className="survey-field-error">
          {error}
        </span>
      )}
    </div>
  );
}
