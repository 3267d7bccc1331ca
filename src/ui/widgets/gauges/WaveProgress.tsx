import { useEffect, useRef } from 'react';
import { useAnimationController } from '../animation/useAnimationController';
import { wavePath } from './gaugePaths';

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

const WAVE_MS = 2500;

export function silhouetteOf(sex: number, intro: boolean): string {
  const figure = sex === 1 ? 'Man' : 'Woman';
  return intro ? `images/introWater${figure}.svg` : `images/water${figure}.svg`;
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

/** The water; only this path is redrawn on each tick, the silhouette stays as it is. */
export function WaveProgressPainter({ width, height, color, percent }: WaveProgressPainterProps) {
  const controller = useAnimationController(WAVE_MS);
  const pathRef = useRef<SVGPathElement>(null);

  useEffect(() => {
    const draw = () =>
      pathRef.current?.setAttribute('d', wavePath(width, height, percent, controller.value));
    draw();
    return controller.addListener(draw);
  }, [controller, width, height, percent]);

  useEffect(() => {
    controller.repeat();
    return () => controller.stop();
  }, [controller]);

  return (
    <svg aria-hidden width={width} height={height} style={{ display: 'block' }}>
      <path ref={pathRef} data-testid="wave-water" fill={color} />
    </svg>
  );
}
