import { WAVE_PERIOD, wavePath } from './gaugePaths';
import { silhouetteOf } from './silhouettes';
import './waveProgress.css';

export interface WaveProgressProps {
  /** Height of the gauge. */
  size: number;
  color: string;
  /** Water level as a percentage of the target. */
  percent: number;
  /** 1 for a man's silhouette, any other value for a woman's. */
  sex: number;
  /** The guided-tour versions of the silhouettes. */
  intro: boolean;
}

/** A silhouette filling with water up to `percent`, its surface a travelling wave. */
export function WaveProgress({ size, color, percent, sex, intro }: WaveProgressProps) {
  const width = 0.39 * size;
  const height = 0.99 * size;
  return (
    <div style={{ position: 'relative', width: 0.4 * size, height: size }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width,
          height,
          overflow: 'hidden',
          background: '#D2EEFF',
        }}
      >
        <WaveProgressPainter width={width} height={height} color={color} percent={percent} />
      </div>
      <img
        src={silhouetteOf(sex, intro)}
        alt=""
        style={{
          position: 'absolute',
          inset: 0,
          width: 0.4 * size,
          height: size,
          objectFit: 'fill',
        }}
      />
    </div>
  );
}

interface WaveProgressPainterProps {
  width: number;
  height: number;
  color: string;
  percent: number;
}

/**
 * The water. Its surface is drawn once, one wave period wider than the gauge, and slides left
 * by that period every turn as a compositor animation: redrawing the path on each frame kept
 * the page's thread busy for as long as the gauge was shown.
 */
export function WaveProgressPainter({ width, height, color, percent }: WaveProgressPainterProps) {
  const strip = width * (1 + WAVE_PERIOD);
  return (
    <div className="wave-travel" style={{ width: strip, height }}>
      <svg aria-hidden width={strip} height={height} style={{ display: 'block' }}>
        <path
          data-testid="wave-water"
          fill={color}
          d={wavePath(width, height, percent, 0, strip)}
        />
      </svg>
    </div>
  );
}
