import type { CSSProperties } from 'react';

interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/** The replacement symbol of the "Reemplazar" links: two arrows turning into each other. */
export function ReplaceIcon({ size = 15, color = 'currentColor', style }: IconProps) {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" style={style}>
      <path fill={color} d="M7 7h10v3l4-4-4-4v3H5v6h2V7zm10 10H7v-3l-4 4 4 4v-3h12v-6h-2v4z" />
    </svg>
  );
}

/** The sets-and-repetitions symbol of the "Series y Reps" links: a dumbbell. */
export function SeriesIcon({ size = 15, color = 'currentColor', style }: IconProps) {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" style={style}>
      <path
        fill={color}
        d="M20.57 14.86 22 13.43 20.57 12 17 15.57 8.43 7 12 3.43 10.57 2 9.14 3.43 7.71 2 5.57 4.14 4.14 2.71 2.71 4.14l1.43 1.43L2 7.71l1.43 1.43L2 10.57 3.43 12 7 8.43 15.57 17 12 20.57 13.43 22l1.43-1.43L16.29 22l2.14-2.14 1.43 1.43 1.43-1.43-1.43-1.43L22 16.29z"
      />
    </svg>
  );
}
