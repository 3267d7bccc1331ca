import './CircularProgressFyrnel.css';

/** The app spinner: an endless orange ring, whatever the theme says. */
export function CircularProgressFyrnel({
  strokeWidth = 5,
  size = 36,
}: {
  strokeWidth?: number;
  size?: number;
}) {
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      className="fyrnel-spinner"
      role="progressbar"
      aria-label="Cargando"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="#ff9800"
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        strokeDasharray={`${Math.PI * radius * 1.4} ${Math.PI * radius * 2}`}
      />
    </svg>
  );
}

/** The spinner centred over the whole of its positioned parent, on the given background. */
export function SpinnerOverlay({ background }: { background?: string }) {
  return (
    <div className="spinner-overlay" style={background ? { background } : undefined}>
      <CircularProgressFyrnel />
    </div>
  );
}
