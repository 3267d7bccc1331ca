import { useEffect, useState, type ReactNode } from 'react';
import type { FieldKey } from './FieldKey';
import { Styles } from './Styles';
import './TextFields.css';

export interface AmberFieldOptions {
  /** Hides the text; when given at all, an eye button shows at the right end. */
  isPassword?: boolean;
  passwordEvent?: () => void;
  /** The field's name in its form, and what password managers fill into it. */
  name?: string;
  autoComplete?: string;
  /** What the keyboard's Enter key reads. */
  enterKeyHint?: 'next' | 'go';
}

function EyeIcon({ open }: { open: boolean }) {
  const eye = 'M12 5C6 5 2 12 2 12s4 7 10 7 10-7 10-7-4-7-10-7zm0 11a4 4 0 1 1 0-8 4 4 0 0 1 0 8z';
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#ffa000" d={eye} />
      {!open && <path stroke="#ffa000" strokeWidth="2" d="M3 3l18 18" />}
    </svg>
  );
}

function AmberFormField({
  hint,
  fieldKey,
  icon,
  options,
}: {
  hint: string;
  fieldKey: FieldKey;
  icon: ReactNode;
  options: AmberFieldOptions;
}) {
  const [text, setText] = useState(fieldKey.text);
  useEffect(() => {
    const follow = () => setText(fieldKey.text);
    fieldKey.addListener(follow);
    return () => fieldKey.removeListener(follow);
  }, [fieldKey]);
  const withEye = options.isPassword !== undefined;

  return (
    <div className="amber-field">
      <span className="amber-field-icon" aria-hidden="true">
        {icon}
      </span>
      <div className="amber-field-box">
        <input
          className="amber-field-input"
          style={Styles.customThinOrangeText(16)}
          type={options.isPassword ? 'password' : 'email'}
          inputMode="email"
          autoCorrect="off"
          autoCapitalize="off"
          placeholder={hint}
          aria-label={hint}
          name={options.name}
          autoComplete={options.autoComplete}
          enterKeyHint={options.enterKeyHint}
          value={text}
          onChange={(event) => fieldKey.setText(event.target.value)}
        />
        {withEye && (
          <button
            type="button"
            className="amber-field-eye"
            aria-label={options.isPassword ? 'Mostrar contraseña' : 'Ocultar contraseña'}
            onClick={options.passwordEvent}
          >
            <EyeIcon open={options.isPassword === true} />
          </button>
        )}
      </div>
    </div>
  );
}

/** The outlined fields of the sign-in page. */
export class TextFields {
  static amberAmberFormField(
    hint: string,
    fieldKey: FieldKey,
    icon: ReactNode,
    options: AmberFieldOptions = {},
  ): ReactNode {
    return <AmberFormField hint={hint} fieldKey={fieldKey} icon={icon} options={options} />;
  }
}
