import type { Ejercicio } from '../../../../models/Ejercicio';
import { settings } from '../../../../DomainAPI/settings';
import { CircularProgressFyrnel } from '../../../../kit/CircularProgressFyrnel';
import { TIPO } from '../../../widgets/cards/exerciseGroup';
import { FitText } from '../../../widgets/FitText';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { VideoSurface } from '../../../widgets/video/VideoSurface';
import type { MyDialogState } from './MyDialogState';

/** Circuit alternatives show their repetitions before the name. */
export function caption(alternativa: Ejercicio): string {
  const nombre = alternativa.ejercicios ?? '';
  if (alternativa.tipo !== TIPO.circuito) return nombre;
  return `${alternativa.series?.[0]?.repeticiones ?? ''} Rep - ${nombre}`;
}

/** An empty cover, or the backend's stand-in thumbnail, shows the app logo. */
function coverOf(alternativa: Ejercicio): string | undefined {
  const cover = alternativa.cover;
  return !cover || cover === settings.noCoverThumbnailUrl ? undefined : cover;
}

/** The selected alternative's video, under the app spinner until it can play. */
function Preview({ state }: { state: MyDialogState }) {
  const player = state.videoController;
  return (
    <>
      {player && <VideoSurface controller={player} style={{ width: '100%', height: '100%' }} />}
      {!player?.isInitialized && (
        <div className="replacement-spinner">
          <CircularProgressFyrnel />
        </div>
      )}
    </>
  );
}

export function ReplacementCard({
  state,
  alternativa,
  index,
}: {
  state: MyDialogState;
  alternativa: Ejercicio;
  index: number;
}) {
  const selected = index === state.selectedIndex;
  const outlined = selected && state.alternativas.length >= 2;
  const text = caption(alternativa);
  return (
    <button
      type="button"
      className={`replacement-card${outlined ? ' replacement-card-selected' : ''}`}
      aria-pressed={selected}
      aria-label={text}
      onClick={() => state.select(index)}
    >
      <div className="replacement-picture">
        {selected ? (
          <Preview state={state} />
        ) : (
          <NetworkImage
            src={coverOf(alternativa)}
            fallback={state.logo}
            fit="cover"
            style={{ width: '100%', height: '100%' }}
          />
        )}
        <div className="replacement-caption">
          <FitText
            text={text}
            style={{ color: '#000000' }}
            maxLines={2}
            maxFontSize={14}
            minFontSize={12}
            textAlign="center"
          />
        </div>
      </div>
    </button>
  );
}
