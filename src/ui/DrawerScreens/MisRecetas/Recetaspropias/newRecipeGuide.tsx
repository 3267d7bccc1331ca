import type { ReactNode } from 'react';
import { ports } from '../../../../platform/ports';
import {
  afterEntrance,
  GuideArrow,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuideText,
  measureAnchor,
  showGuideStep,
  type AnchorBox,
} from '../../../widgets/guide';
import './newRecipeGuide.css';

export const NEW_RECIPE_GUIDE_KEY = 'InicioAddRecetaVisto';

/** The controls the guide explains, each hidden while its step is open. */
export type GuideTarget = 'nombre' | 'porciones' | 'botones';

function FieldCopy({ text }: { text: string }) {
  return (
    <label className="editor-field guide-field-copy">
      {text}
      <input placeholder={text} disabled />
    </label>
  );
}

function Step({ box, copy, text }: { box: AnchorBox; copy: ReactNode; text: string }) {
  return (
    <GuideLayer>
      <GuideBlock top={box.top} left={box.left} width={box.width} align="start">
        <GuideCopy>{copy}</GuideCopy>
        <GuideArrow angle={-100} />
        <GuideText size={16}>{text}</GuideText>
      </GuideBlock>
    </GuideLayer>
  );
}

const steps: { target: GuideTarget; label: string; build: (box: AnchorBox) => ReactNode }[] = [
  {
    target: 'nombre',
    label: 'Guía: nombre',
    build: (box) => (
      <Step
        box={box}
        copy={<FieldCopy text="Sandwich de pollo con palta" />}
        text={
          'Aquí asignas un nombre a\n la receta que vas a crear\n\nEjemplo:\n"Sandwich de pollo con palta"'
        }
      />
    ),
  },
  {
    target: 'porciones',
    label: 'Guía: porciones',
    build: (box) => (
      <Step
        box={box}
        copy={<FieldCopy text="1 porc" />}
        text={
          'Aquí asignas las porciones que\n contiene la receta que estás creando\n\nEjemplo: 1 porc'
        }
      />
    ),
  },
  {
    target: 'botones',
    label: 'Guía: alimentos',
    build: (box) => (
      <GuideLayer>
        <GuideBlock top={Math.max(box.top - 130, 0)} left={box.left} width={box.width}>
          <GuideText size={16}>
            {'A continuación añade los\nalimentos que utilizarás\nen tu receta'}
          </GuideText>
          <GuideArrow angle={150} />
        </GuideBlock>
        <GuideBlock top={box.top} left={box.left} width={box.width}>
          <GuideCopy>
            <div className="editor-buttons guide-buttons-copy">
              <button type="button" className="share-send guide-white-button">
                Agregar Alimentos
              </button>
              <button type="button" className="share-send" style={{ opacity: 0 }}>
                Crear receta
              </button>
            </div>
          </GuideCopy>
        </GuideBlock>
      </GuideLayer>
    ),
  },
];

/**
 * The three steps over the new-recipe form: name, portions and the add button. Stored as seen
 * when it starts; each step hides its control meanwhile, and the back action ends the guide.
 */
export async function showNuevaRecetaGuide(
  anchors: Record<GuideTarget, HTMLElement | null>,
  hide: (target: GuideTarget | undefined) => void,
): Promise<void> {
  ports()
    .preferences.setBool(NEW_RECIPE_GUIDE_KEY, true)
    .catch((error: unknown) => console.warn(error));
  await afterEntrance(anchors.nombre);
  for (const step of steps) {
    const box = measureAnchor(anchors[step.target]);
    if (!box) return;
    hide(step.target);
    const shown = await showGuideStep(() => step.build(box), { label: step.label });
    hide(undefined);
    if (shown === undefined) return;
  }
}
