import { lazy, Suspense } from 'react';

// The player loads with the first animation shown, not with the app; our files are plain vector
// shapes, so the SVG-only light player does.
const Lottie = lazy(async () => ({ default: (await import('lottie-react')).LottieLight }));

export interface LottieAnimationProps {
  /** One of our own animation files under src/assets/animations, imported as JSON. */
  animation: object;
  /** Side of the square the animation fills, in CSS pixels. */
  size: number;
  loop?: boolean;
}

/** A decorative vector animation; the square keeps its room while the player loads. */
export function LottieAnimation({ animation, size, loop = true }: LottieAnimationProps) {
  const box = { width: size, height: size };
  return (
    <div aria-hidden="true" style={box}>
      <Suspense fallback={null}>
        <Lottie src={animation} loop={loop} autoplay style={box} />
      </Suspense>
    </div>
  );
}
