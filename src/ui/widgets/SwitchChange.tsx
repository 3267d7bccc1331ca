import { Styles } from './Styles';
import './SwitchChange.css';

export interface SwitchChangeProps {
  /** True for a tap on the first option, false for the second, whichever is chosen. */
  onOptionChanged: (first: boolean) => void;
  leftLabel: string;
  /** 0 draws the first option as chosen, 1 the second. */
  selectedIndex: number;
  rightLabel: string;
}

/** Two options side by side, read as one control; the owner keeps the choice. */
export function SwitchChange({
  onOptionChanged,
  leftLabel,
  selectedIndex,
  rightLabel,
}: SwitchChangeProps) {
  const option = (label: string, index: number) => {
    const chosen = selectedIndex === index;
    return (
      <button
        type="button"
        className={`switch-change-option switch-change-${index === 0 ? 'left' : 'right'}`}
        aria-pressed={chosen}
        style={{
          ...(chosen ? Styles.customWhiteText(13) : Styles.customThinBlackText(13)),
          background: chosen ? '#000' : 'transparent',
        }}
        onClick={() => onOptionChanged(index === 0)}
      >
        {label}
      </button>
    );
  };
  return (
    <span className="switch-change">
      {option(leftLabel, 0)}
      {option(rightLabel, 1)}
    </span>
  );
}
