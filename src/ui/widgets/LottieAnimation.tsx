import { lazy, Suspense, type CSSProperties } from 'react';

interface PlayerProps {
  animation: object;
  loop: boolean;
  style: CSSProperties;
}

// The player loads with the first animation shown, not with the app; our files are plain vector
// shapes, so the SVG-only light player does. It plays only while the animation is in sight: on
// a covered page, or scrolled away, it waits where it was.
const Player = lazy(async () => {
  const { LottieInteractions, LottieLight, lottieInView } = await import('lottie-react');
  const inSight = [lottieInView()];
  function InSightPlayer({ animation, loop, style }: PlayerProps) {
    return (
      <LottieInteractions interactions={inSight}>
        <LottieLight src={animation} loop={loop} autoplay={false} style={style} />
      </LottieInteractions>
    );
  }
  return { default: InSightPlayer };
});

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
        <Player animation={animation} loop={loop} style={box} />
      </Suspense>
    </div>
  );
}
