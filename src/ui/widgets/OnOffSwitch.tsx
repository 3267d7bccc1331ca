import './OnOffSwitch.css';

export interface OnOffSwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** Accessible name, when no visible label names the switch. */
  label?: string;
  /** The id of the visible label that names the switch. */
  labelledBy?: string;
  disabled?: boolean;
}

/** An on/off switch in the app's orange. */
export function OnOffSwitch({ checked, onChange, label, labelledBy, disabled }: OnOffSwitchProps) {
  return (
    <input
      type="checkbox"
      role="switch"
      className="on-off-switch"
      checked={checked}
      disabled={disabled}
      aria-label={label}
      aria-labelledby={labelledBy}
      onChange={(event) => onChange(event.target.checked)}
    />
  );
}
