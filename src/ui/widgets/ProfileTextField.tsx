import { useEffect, useId, useState } from 'react';
import type { FieldKey } from './FieldKey';
import { TextStyles } from './TextStyles';
import './ProfileTextField.css';

export interface ProfileTextFieldProps {
  initialText: string;
  label: string;
  fieldKey: FieldKey;
  numeric?: boolean;
}

function incompleteWhenEmpty(text: string): string | undefined {
  return text === '' ? 'incompleto' : undefined;
}

/** The outlined form field of the food, recipe and region forms; empty means "incompleto". */
export function ProfileTextField({ initialText, label, fieldKey, numeric }: ProfileTextFieldProps) {
  const id = useId();
  const [text, setText] = useState(initialText);
  const [error, setError] = useState<string | undefined>(undefined);

  useEffect(() => {
    fieldKey.attach(initialText, incompleteWhenEmpty);
    const showError = () => setError(fieldKey.error);
    fieldKey.addListener(showError);
    return () => fieldKey.removeListener(showError);
  }, [fieldKey, initialText]);

  return (
    <div className="profile-field">
      <div className="profile-field-box">
        <input
          id={id}
          className="profile-field-input"
          style={TextStyles.blackText()}
          value={text}
          placeholder={label}
          inputMode={numeric ? 'decimal' : 'text'}
          autoCorrect="off"
          autoComplete="off"
          aria-invalid={error !== undefined}
          onChange={(event) => {
            setText(event.target.value);
            fieldKey.setText(event.target.value);
          }}
        />
        <label htmlFor={id} className="profile-field-label" style={TextStyles.greyText()}>
          {label}
        </label>
      </div>
      {error && <div className="profile-field-error">{error}</div>}
    </div>
  );
}
