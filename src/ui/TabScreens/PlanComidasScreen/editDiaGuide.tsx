import type { RefObject } from 'react';
import {
  below,
  GuideArrow,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuideText,
  measureAnchor,
  showGuideStep,
  type AnchorBox,
} from '../../widgets/guide';
import { layoutSettled } from '../../widgets/guide/anchors';
import { Styles } from '../../widgets/Styles';
import { CountRowCopy, CrearDiaCopy } from './dayCopies';

export interface EditDiaKeys {
  keyFormulario: RefObject<HTMLDivElement | null>;
  keyActualizar: RefObject<HTMLDivElement | null>;
  altoBarraEstado: number;
}

/** How far a step's text may move down off the page's texts before it takes a panel. */
const TEXT_REACH = 24;

/** The arrow and the text under a copied control, clear of the page's texts. */
function Explanation({ under, text }: { under: AnchorBox; text: string }) {
  return (
    <GuideBlock top={below(under, 8)} clear="down" reach={TEXT_REACH}>
      <GuideArrow angle={240} to={under} />
      <GuideText size={16} align="center">
        {text}
      </GuideText>
    </GuideBlock>
  );
}

/** The form's question and count row, measured once the page has slid in. */
function formParts(keys: EditDiaKeys) {
  const form = keys.keyFormulario.current;
  return {
    question: measureAnchor(form?.querySelector('p'), keys.altoBarraEstado),
    row: measureAnchor(form?.querySelector('.comidas-count-row'), keys.altoBarraEstado),
  };
}

/** Step 1: copies of the question and the boxes over the real form, which fades meanwhile. */
export async function showFirstMessage(
  keys: EditDiaKeys,
  numeroComidas: number,
  setFormularioVisible: (visible: boolean) => void,
  shown: () => boolean,
): Promise<void> {
  // The form is drawn once the page has taken the answer, which may be a frame or two later.
  await layoutSettled();
  if (!shown() || !keys.keyFormulario.current) return;
  setFormularioVisible(false);
  const tapped = await showGuideStep(
    () => {
      const { question, row } = formParts(keys);
      return (
        <GuideLayer>
          {question && (
            <GuideCopy at={question}>
              <p style={{ ...Styles.whiteTextTile(), textAlign: 'center', margin: 0 }}>
                ¿Cuántas veces puedes comer hoy?
              </p>
            </GuideCopy>
          )}
          {row && (
            <>
              <GuideCopy at={row} fill>
                <CountRowCopy numeroComidas={numeroComidas} />
              </GuideCopy>
              <Explanation
                under={row}
                text={'Aquí puedes editar la cantidad\nde veces que vas a comer el\ndía de hoy'}
              />
            </>
          )}
        </GuideLayer>
      );
    },
    { label: 'Guía de editar día' },
  );
  if (!shown()) return;
  setFormularioVisible(true);
  if (tapped) await showSecondMessage(keys);
}

/** Step 2: a white "Actualizar día" over the real button. */
async function showSecondMessage(keys: EditDiaKeys): Promise<void> {
  if (!keys.keyActualizar.current) return;
  await showGuideStep(
    () => {
      const button = measureAnchor(keys.keyActualizar.current, keys.altoBarraEstado);
      return (
        <GuideLayer>
          {button && (
            <>
              <GuideCopy at={button} fill>
                <CrearDiaCopy texto="Actualizar día" />
              </GuideCopy>
              <Explanation under={button} text={'Actualiza lo que editaste\ntocando aquí'} />
            </>
          )}
        </GuideLayer>
      );
    },
    { label: 'Guía de editar día' },
  );
}
