import type { RefObject } from 'react';
import {
  GuideArrow,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuideText,
  measureAnchor,
  showGuideStep,
} from '../../widgets/guide';
import { Styles } from '../../widgets/Styles';
import { CountRowCopy, CrearDiaCopy } from './tourCopies';

export interface EditDiaKeys {
  keyFormulario: RefObject<HTMLDivElement | null>;
  keyActualizar: RefObject<HTMLDivElement | null>;
  altoBarraEstado: number;
}

/** Step 1: a copy of the question and the boxes over the real form, which fades meanwhile. */
export async function showFirstMessage(
  keys: EditDiaKeys,
  numeroComidas: number,
  setFormularioVisible: (visible: boolean) => void,
  shown: () => boolean,
): Promise<void> {
  const form = measureAnchor(keys.keyFormulario.current, keys.altoBarraEstado);
  if (!form) return;
  setFormularioVisible(false);
  const tapped = await showGuideStep(
    () => (
      <GuideLayer>
        <GuideBlock top={form.top}>
          <GuideCopy>
            <div className="edit-day-form">
              <p style={{ ...Styles.whiteTextTile(), textAlign: 'center' }}>
                ¿Cuántas veces puedes comer hoy?
              </p>
            </div>
          </GuideCopy>
          <CountRowCopy numeroComidas={numeroComidas} />
          <GuideArrow angle={240} />
          <GuideText size={16} align="center">
            {'Aquí puedes editar la cantidad\nde veces que vas a comer el\ndía de hoy'}
          </GuideText>
        </GuideBlock>
      </GuideLayer>
    ),
    { label: 'Guía de editar día' },
  );
  if (!shown()) return;
  setFormularioVisible(true);
  if (tapped) await showSecondMessage(keys);
}

/** Step 2: a white "Actualizar día" over the real button. */
async function showSecondMessage(keys: EditDiaKeys): Promise<void> {
  const button = measureAnchor(keys.keyActualizar.current, keys.altoBarraEstado);
  if (!button) return;
  await showGuideStep(
    () => (
      <GuideLayer>
        <GuideBlock top={button.top}>
          <CrearDiaCopy texto="Actualizar día" />
          <GuideArrow angle={240} />
          <GuideText size={16} align="center">
            {'Actualiza lo que editaste\ntocando aquí'}
          </GuideText>
        </GuideBlock>
      </GuideLayer>
    ),
    { label: 'Guía de editar día' },
  );
}
