import './nuevaSerie.css';

/** "Lb" and "Kg" over a switch that is on for kilograms. */
export function KiloSwitch({
  kilos,
  onChange,
}: {
  kilos: boolean;
  onChange: (kilos: boolean) => void;
}) {
  return (
    <div className="kilo-switch">
      <div className="kilo-switch-labels" aria-hidden="true">
        <span>Lb</span>
        <span>Kg</span>
      </div>
      <button
        type="button"
        role="switch"
        aria-checked={kilos}
        aria-label="Kg"
        className={`kilo-switch-track${kilos ? ' kilo-switch-on' : ''}`}
        onClick={() => onChange(!kilos)}
      >
        <span className="kilo-switch-knob" />
      </button>
    </div>
  );
}
