import { IonIcon } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { ports } from '../../../platform/ports';
import { screenSize } from '../../../utilityFiles/Responsive';
import {
  GuideArrow,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuideText,
  measureAnchor,
  keepingScroll,
  showGuideStep,
  type AnchorBox,
} from '../../widgets/guide';
import { plainDecimal } from '../../widgets/cards/plainDecimal';
import { quantityText } from '../Comunidad/communityDialogs';
import { RecipeTotalsRow, type RecipeTotals } from './RecipeTotalsRow';
import { wait } from '../../../utilityFiles/Clock';
import './editRecipeGuide.css';

export const EDIT_GUIDE_KEY = 'InicioEditRecetaVisto';

/** The editor's parts a step hides while it draws a copy in their place. */
export type EditGuideTarget = 'totales' | 'lista';

const recipeTotalsOf = (receta: AlimentoPorComida): RecipeTotals => ({
  proteina: receta.proteina ?? 0,
  carbohidrato: receta.carbohidrato ?? 0,
  grasa: receta.grasa ?? 0,
});

/** How far a step's text may move up off the editor's texts before it takes a panel. */
const TEXT_REACH = 24;

/** The totals and the add button, laid out as the editor's block, in white. */
function TotalsCopy({ totals }: { totals: RecipeTotals }) {
  return (
    <div className="editor-block">
      <div style={{ width: '100%' }}>
        <RecipeTotalsRow totals={totals} color="#ffffff" />
      </div>
      <div className="editor-buttons">
        <button type="button" className="share-send">
          Añadir Alimento
        </button>
        <button type="button" className="share-send" style={{ opacity: 0 }}>
          Actualizar
        </button>
      </div>
    </div>
  );
}

/** A step's text and its picture, hanging above `box` and clear of the editor's texts. */
function TextAbove({ box, children }: { box: AnchorBox; children: ReactNode }) {
  return (
    <GuideBlock top={box.top - 4} left={box.left} width={box.width} clear="up" reach={TEXT_REACH}>
      <div className="guide-hangs-above edit-guide-callout">{children}</div>
    </GuideBlock>
  );
}

function RowCopy({ alimento }: { alimento: AlimentoPorComida }) {
  return (
    <div className="edit-guide-row">
      <div className="edit-guide-row-text">
        <span>{`${quantityText(alimento)}  ${alimento.nombre ?? ''}`}</span>
        <span>
          {`${plainDecimal(alimento.proteina ?? 0)} Proteínas  ${plainDecimal(alimento.carbohidrato ?? 0)} Carbohidratos  ${plainDecimal(alimento.grasa ?? 0)} Grasas`}
        </span>
      </div>
      <button type="button" className="edit-guide-action">
        <IonIcon icon={createOutline} aria-hidden="true" />
        Editar
      </button>
      <button type="button" className="edit-guide-action">
        <IonIcon icon={trashOutline} aria-hidden="true" />
        Eliminar
      </button>
    </div>
  );
}

function TotalsStep({ box, totals }: { box: AnchorBox; totals: RecipeTotals }) {
  return (
    <GuideLayer>
      <TextAbove box={box}>
        <GuideText size={16} align="center">
          {'Aquí se mostrarán los\nmacronutrientes totales de\nlos alimentos que añades'}
        </GuideText>
        <GuideArrow angle={60} mirrored to={box} />
      </TextAbove>
      <GuideCopy at={box} fill>
        <TotalsCopy totals={totals} />
      </GuideCopy>
    </GuideLayer>
  );
}

function ListStep({
  rowBox,
  alimento,
  swipe,
}: {
  rowBox: AnchorBox;
  alimento: AlimentoPorComida;
  swipe: boolean;
}) {
  const width = screenSize().width;
  return (
    <GuideLayer>
      <TextAbove box={rowBox}>
        {swipe ? (
          <>
            <GuideText size={16} align="center">
              {'Desliza a la izquierda para que\npuedas borrar o editar\nel alimento que añadiste'}
            </GuideText>
            <img
              src="/images/flecha.svg"
              alt=""
              className="edit-guide-swipe"
              style={{ width: width * 0.2, height: screenSize().height * 0.03 }}
            />
          </>
        ) : (
          <>
            <GuideText size={16} align="center">
              {
                'Aquí estarán los alimentos que\nañadas a tu receta, también podrás\nver los macrinutrientes de acuerdo\na la cantidad que elegiste'
              }
            </GuideText>
            <GuideArrow angle={150} to={rowBox} />
          </>
        )}
      </TextAbove>
      <GuideCopy at={rowBox} fill>
        <RowCopy alimento={alimento} />
      </GuideCopy>
    </GuideLayer>
  );
}

/**
 * The editor's first-use guide: the totals block, then, with ingredients, the list and the
 * swipe on its rows. Stored as seen when it starts; the back action ends it.
 */
export async function showEditarRecetaGuide(
  anchors: { totales: HTMLElement | null; lista: HTMLElement | null },
  primero: AlimentoPorComida | undefined,
  hide: (target: EditGuideTarget | undefined) => void,
  receta: AlimentoPorComida,
): Promise<void> {
  ports()
    .preferences.setBool(EDIT_GUIDE_KEY, true)
    .catch((error: unknown) => console.warn(error));
  await wait(500);
  const start = measureAnchor(anchors.totales);
  const content = anchors.totales?.closest('ion-content');
  if (!start || !content) return;
  await keepingScroll(async () => {
    await content.scrollToPoint(0, start.screenTop * 0.6, 200);
    await wait(500);
    await runSteps(anchors, primero, hide, receta);
  });
}

async function runSteps(
  anchors: { totales: HTMLElement | null; lista: HTMLElement | null },
  primero: AlimentoPorComida | undefined,
  hide: (target: EditGuideTarget | undefined) => void,
  receta: AlimentoPorComida,
): Promise<void> {
  const totalsBox = measureAnchor(anchors.totales);
  if (!totalsBox) return;

  hide('totales');
  const first = await showGuideStep(
    () => <TotalsStep box={totalsBox} totals={recipeTotalsOf(receta)} />,
    {
      label: 'Guía: totales',
    },
  );
  hide(undefined);
  const rowBox = measureAnchor(anchors.lista?.querySelector('li'));
  if (first === undefined || !primero || !rowBox) return;

  hide('lista');
  for (const swipe of [false, true]) {
    const shown = await showGuideStep(
      () => <ListStep rowBox={rowBox} alimento={primero} swipe={swipe} />,
      { label: swipe ? 'Guía: deslizar' : 'Guía: alimentos' },
    );
    if (shown === undefined) break;
  }
  hide(undefined);
}
