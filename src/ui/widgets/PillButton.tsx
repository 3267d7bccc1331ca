import './PillButton.css';

export interface PillButtonProps {
  label: string;
  onPress: () => void;
  /** Orange with black text, or black with white text. */
  dark?: boolean;
}

/** The round-ended action button of the tool screens. */
export function PillButton({ label, onPress, dark = false }: PillButtonProps) {
  return (
    <button
      type="button"
      className={dark ? 'pill-button pill-button-dark' : 'pill-button'}
      onClick={onPress}
    >
      {label}
    </button>
  );
}
