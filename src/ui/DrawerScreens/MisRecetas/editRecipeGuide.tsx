import { IonIcon } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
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
  showGuideStep,
  type AnchorBox,
} from '../../widgets/guide';
import { plainDecimal } from '../../widgets/cards/plainDecimal';
import { quantityText } from '../Comunidad/communityDialogs';
import type { RecipeTotals } from './RecipeTotalsRow';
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

function TotalsCopy({ totals }: { totals: RecipeTotals }) {
  const column = (value: number, label: string) => (
    <div className="edit-guide-total">
      <strong>{plainDecimal(value)}</strong>
      <span>{label}</span>
    </div>
  );
  return (
    <div className="edit-guide-totals">
      <div className="edit-guide-total-row">
        {column(totals.proteina, 'Proteínas')}
        {column(totals.carbohidrato, 'Carbohidratos')}
        {column(totals.grasa, 'Grasas')}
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
      <GuideBlock top={Math.max(box.top - 120, 0)} left={box.left} width={box.width}>
        <GuideText size={16} align="center">
          {'Aquí se mostrarán los\nmacronutrientes totales de\nlos alimentos que añades'}
        </GuideText>
        <GuideArrow angle={60} mirrored />
      </GuideBlock>
      <GuideBlock top={box.top} left={box.left} width={box.width}>
        <GuideCopy>
          <TotalsCopy totals={totals} />
        </GuideCopy>
      </GuideBlock>
    </GuideLayer>
  );
}

function ListStep({
  totalsBox,
  listBox,
  alimento,
  swipe,
}: {
  totalsBox: AnchorBox;
  listBox: AnchorBox;
  alimento: AlimentoPorComida;
  swipe: boolean;
}) {
  const width = screenSize().width;
  return (
    <GuideLayer>
      <GuideBlock top={totalsBox.top} left={totalsBox.left} width={totalsBox.width}>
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
            <GuideArrow angle={150} />
          </>
        )}
      </GuideBlock>
      <GuideBlock top={listBox.top} left={listBox.left} width={listBox.width}>
        <GuideCopy>
          <RowCopy alimento={alimento} />
        </GuideCopy>
      </GuideBlock>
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
  await content.scrollToPoint(0, start.screenTop * 0.6, 200);
  await wait(500);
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
  const listBox = measureAnchor(anchors.lista);
  if (first === undefined || !primero || !listBox) return;

  hide('lista');
  for (const swipe of [false, true]) {
    const shown = await showGuideStep(
      () => <ListStep totalsBox={totalsBox} listBox={listBox} alimento={primero} swipe={swipe} />,
      { label: swipe ? 'Guía: deslizar' : 'Guía: alimentos' },
    );
    if (shown === undefined) break;
  }
  hide(undefined);
}
