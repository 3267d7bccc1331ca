import type { Plan } from '../../../models/Plan';
import type { ScreenSize } from '../../../utilityFiles/Responsive';
import { EXERCISE_PLACEHOLDER, NetworkImage } from '../../widgets/NetworkImage';
import { bestFoodsCard, nutritionInfoCard, openGuideCard, openVideoCard } from './linkActions';

const guidePictures: Readonly<Record<string, string>> = {
  [nutritionInfoCard]: '/images/info_nutricional_alimentos.png',
  [bestFoodsCard]: '/images/mejores_alimentos_efectivos.png',
};

function cardSize(size: ScreenSize) {
  const width = size.width / 3;
  return { width, height: width / 0.6875 };
}

function GuideGlyph() {
  return (
    <svg width="45" height="45" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#ffffff"
        d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zm-1 7V3.5L18.5 9zM8 13h8v2H8zm0 4h8v2H8z"
      />
    </svg>
  );
}

/** A guide card: its picture by name, else the orange circle; it opens a guide page. */
export function _cardPdf(nombre: string | undefined, size: ScreenSize, key: number) {
  const picture =
    nombre !== undefined && Object.hasOwn(guidePictures, nombre)
      ? guidePictures[nombre]
      : undefined;
  return (
    <button
      key={key}
      type="button"
      className="link-card link-card-guide"
      aria-label={nombre || 'Guía'}
      style={cardSize(size)}
      onClick={() => openGuideCard(nombre)}
    >
      {picture ? (
        <img src={picture} alt="" className="link-card-picture" />
      ) : (
        <span className="link-card-circle">
          <span className="link-card-disc">
            <GuideGlyph />
          </span>
        </span>
      )}
    </button>
  );
}

/** A video card: the cover, and a green band with a check once the video was watched. */
export function _cardVideo(plan: Plan, size: ScreenSize, redraw: () => void, key: number) {
  const visto = plan.visto ?? 0;
  return (
    <button
      key={key}
      type="button"
      className="link-card link-card-video"
      aria-label={visto > 0 ? `${plan.nombre ?? 'Video'}, visto` : (plan.nombre ?? 'Video')}
      style={cardSize(size)}
      onClick={() => void openVideoCard(plan, visto, redraw)}
    >
      <NetworkImage
        src={plan.portada}
        fallback={EXERCISE_PLACEHOLDER}
        fit="cover"
        style={{ width: '100%', height: '100%' }}
      />
      <span className="link-card-band" style={{ visibility: visto > 0 ? 'visible' : 'hidden' }}>
        <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="#ffffff" d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
        </svg>
      </span>
    </button>
  );
}

/** The cards of one link list, in its order: "Tipo" 1 a video, anything else a guide. */
export function cards(list: readonly Plan[], size: ScreenSize, redraw: () => void) {
  return list.map((plan, index) =>
    plan.tipo === 1 ? _cardVideo(plan, size, redraw, index) : _cardPdf(plan.nombre, size, index),
  );
}
