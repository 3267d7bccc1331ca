import type { ReactNode } from 'react';
import { ports } from '../../../../platform/ports';
import {
  afterEntrance,
  arrowSide,
  below,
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

/** How far a step's text may move down off the form's texts before it takes a panel. */
const TEXT_REACH = 24;

/**
 * The copy over the control, and under it an arrow pointing up at `aim` (by default the
 * control's start) with the text below it, clear of the form's texts or on a panel.
 */
function Step({
  box,
  copy,
  text,
  aim,
}: {
  box: AnchorBox;
  copy: ReactNode;
  text: string;
  aim?: AnchorBox;
}) {
  const arrowLeft = aim ? aim.left + aim.width / 2 - arrowSide() / 2 - box.left : 0;
  return (
    <GuideLayer>
      <GuideCopy at={box} fill>
        {copy}
      </GuideCopy>
      {/* As wide as the form, whatever the control's width. */}
      <GuideBlock
        top={below(box, 4)}
        left={box.left}
        right={box.left}
        align="start"
        clear="down"
        reach={TEXT_REACH}
      >
        <span style={{ marginLeft: arrowLeft }}>
          <GuideArrow angle={-100} to={aim ?? box} />
        </span>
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
    // The arrow ends on "Agregar Alimentos", from the room under the buttons.
    build: (box) => (
      <Step
        box={box}
        aim={measureAnchor(box.element?.querySelector('button'))}
        copy={
          <div className="editor-buttons guide-buttons-copy">
            <button type="button" className="share-send guide-white-button">
              Agregar Alimentos
            </button>
            <button type="button" className="share-send" style={{ opacity: 0 }}>
              Crear receta
            </button>
          </div>
        }
        text={'A continuación añade los\nalimentos que utilizarás\nen tu receta'}
      />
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
