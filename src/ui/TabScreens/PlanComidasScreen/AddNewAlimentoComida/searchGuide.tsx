import { IonIcon } from '@ionic/react';
import { alertCircleOutline, search } from 'ionicons/icons';
import { screenSize } from '../../../../utilityFiles/Responsive';
import {
  below,
  GuideBlock,
  GuideCopy,
  GuideLayer,
  GuideText,
  measureAnchor,
  showGuideStep,
} from '../../../widgets/guide';
import { Styles } from '../../../widgets/Styles';

/** Overlay 1: a picture of the search field over the real one, and what it does. */
export async function _showDialog(buscador: HTMLElement | null) {
  const caja = measureAnchor(buscador);
  const seguir = await showGuideStep(
    () => (
      <GuideLayer>
        {caja && (
          <GuideCopy at={caja}>
            <div className="add-search-box">
              <div className="add-search-field add-search-field-guide">
                <IonIcon icon={search} aria-hidden="true" />
                <span style={Styles.whiteText()}>Escribe el alimento</span>
              </div>
            </div>
          </GuideCopy>
        )}
        <GuideBlock top={caja ? below(caja, 15) : 80} clear="down">
          <GuideText size={16} align="center">
            {
              'Ahora podrás añadir tus alimentos\ndirectamente de nuestro buscador\ny se te mostrará sugerencias en\nbase a lo que estés escribiendo.'
            }
          </GuideText>
        </GuideBlock>
      </GuideLayer>
    ),
    { label: 'Guía del buscador' },
  );
  // Back on the first overlay ends the guide.
  if (seguir) await _showDialog2();
}

/** Overlay 2: vegetables need not be counted below 100 gr. */
export async function _showDialog2() {
  const ancho = screenSize().width;
  await showGuideStep(
    () => (
      <GuideLayer>
        <GuideBlock clear="down">
          <IonIcon
            icon={alertCircleOutline}
            aria-hidden="true"
            style={{ color: '#FFFFFF', fontSize: ancho * 0.1 }}
          />
          <div style={{ height: 15 }} />
          <div style={{ marginInline: ancho * 0.06 }}>
            <GuideText size={16} align="center">
              Los alimentos (vegetales) no es necesario contar en tus macronutrientes, mientras su
              consumo sea menor a 100 gr.
            </GuideText>
          </div>
        </GuideBlock>
      </GuideLayer>
    ),
    { label: 'Guía del buscador' },
  );
}
