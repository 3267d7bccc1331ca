import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { useNotifier } from '../../../kit/providers/useProvider';
import type { Cardio } from '../../../models/Cardio';
import { screenSize } from '../../../utilityFiles/Responsive';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { FitText } from '../FitText';
import { EXERCISE_PLACEHOLDER, NetworkImage } from '../NetworkImage';
import { Styles } from '../Styles';
import { VideoSurface } from '../video/VideoSurface';
import { CardVideoState } from './CardVideoState';
import './cardVideo.css';

/** What the circuit page calls on a card. */
export interface CardVideoHandle {
  startVideo(): void;
  pauseVideo(): void;
  stop(): void;
}

export interface CardVideoProps {
  cardio: Cardio;
  /** Called once, first of all, when the card is made. */
  onInit?: () => void;
  ref?: Ref<CardVideoHandle>;
}

function RestCard({ state }: { state: CardVideoState }) {
  const width = screenSize().width;
  return (
    <div className="card-video-rest" style={{ height: width / 2 }}>
      <span style={Styles.customBlackText(20)}>Descanso</span>
      <span style={Styles.customBlackText(30)}>{state.timeText}</span>
      <span className={`card-video-prompt${state.blinking ? ' card-video-blink' : ''}`}>
        Sigamos
      </span>
    </div>
  );
}

function amountLabel(state: CardVideoState): string {
  const unit = state.kind === 'reps' ? 'reps' : 'seg';
  return `${state.cardio.valorRepeticiones ?? ''} ${unit}`.toUpperCase();
}

function Picture({ state }: { state: CardVideoState }) {
  const video = state.video;
  if (state.started && video && !video.hasFailed) {
    return state.videoLoaded ? (
      <VideoSurface controller={video} style={{ width: '100%', height: '100%' }} />
    ) : (
      <div className="card-video-centred">
        <CircularProgressFyrnel />
      </div>
    );
  }
  return (
    <>
      <NetworkImage
        src={state.cardio.ejercicios?.portada}
        fallback={EXERCISE_PLACEHOLDER}
        fit="cover"
        style={{ width: '100%', height: '100%', opacity: 0.5 }}
      />
      {state.overlay && state.getReadyRunning && (
        <div className="card-video-centred">
          <span key={state.digit} className="card-video-digit">
            {state.digit}
          </span>
        </div>
      )}
    </>
  );
}

function ExerciseCard({ state }: { state: CardVideoState }) {
  const width = screenSize().width;
  const timed = state.kind === 'seconds';
  const hidden = timed ? undefined : { opacity: 0 };
  return (
    <div className="card-video-exercise" style={{ width, height: width }}>
      <div className="card-video-picture">
        <Picture state={state} />
      </div>
      <div className="card-video-title" style={{ maxWidth: width * 0.85 }}>
        <FitText
          text={(state.cardio.ejercicios?.nombre ?? '').toUpperCase()}
          style={{ ...Styles.customWhiteText(23), fontWeight: 700 }}
          maxFontSize={25}
          minFontSize={20}
          maxLines={3}
        />
        <span style={Styles.customWhiteText(25)}>{amountLabel(state)}</span>
      </div>
      <span className="card-video-time" style={{ ...Styles.customWhiteText(25), ...hidden }}>
        {state.timeText}
      </span>
      <div className="card-video-bar" style={hidden}>
        <div style={{ width: `${state.position * 100}%` }} />
      </div>
    </div>
  );
}

/** One item of the bodyweight circuit, kept alive for the whole visit of the circuit page. */
export function CardVideo({ cardio, onInit, ref }: CardVideoProps) {
  const [state] = useState(() => {
    onInit?.();
    return new CardVideoState(cardio);
  });
  useNotifier(state);
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  useImperativeHandle(ref, () => state, [state]);
  return (
    <article
      className="card-video"
      aria-label={state.kind === 'rest' ? 'Descanso' : (cardio.ejercicios?.nombre ?? '')}
    >
      {state.kind === 'rest' ? <RestCard state={state} /> : <ExerciseCard state={state} />}
    </article>
  );
}
