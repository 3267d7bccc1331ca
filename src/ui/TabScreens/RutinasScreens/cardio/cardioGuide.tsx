import type { RefObject } from 'react';
import { screenSize } from '../../../../utilityFiles/Responsive';
import {
  GuideBlock,
  GuideLayer,
  GuideText,
  measureAnchor,
  showGuideStep,
} from '../../../widgets/guide';
import { Callout, PlacedCopy } from './guideParts';
import { CardioPill } from './CardioPill';

export const CARDIO_GUIDE_KEY = 'InicioCardioVisto';

export interface CardioGuideAnchors {
  maquina: RefObject<HTMLElement | null>;
  corporalRow: RefObject<HTMLElement | null>;
}

function MaquinaStep({ anchors }: { anchors: CardioGuideAnchors }) {
  const box = measureAnchor(anchors.maquina.current);
  const { height } = screenSize();
  return (
    <GuideLayer>
      <GuideBlock top={height * 0.1} clear="down" reach={24}>
        <GuideText size={18} align="center">
          {
            '¡Llegó el momento del cardio!\nVamos por MÁS RESULTADOS.\nTienes 2 opciones, escoge la que\nmás te guste o tengas disponible.'
          }
        </GuideText>
      </GuideBlock>
      {box && (
        <Callout
          top={box.top - screenSize().width * 0.15 - 32}
          left={box.left + box.width * 0.6}
          angle={50}
          mirrored
          to={box}
          text="Aquí tienes una opción"
          size={18}
          textFirst
          align="left"
        />
      )}
      <PlacedCopy box={box}>
        <CardioPill label="En máquina" />
      </PlacedCopy>
    </GuideLayer>
  );
}

function CorporalStep({ anchors }: { anchors: CardioGuideAnchors }) {
  const row = measureAnchor(anchors.corporalRow.current);
  return (
    <GuideLayer>
      <PlacedCopy box={row}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CardioPill label="Peso Corporal" green />
        </div>
      </PlacedCopy>
      {row && (
        <Callout
          top={row.top + row.height}
          angle={250}
          mirrored
          to={measureAnchor(row.element?.querySelector('button')) ?? row}
          text="Otra excelente alternativa en caso quieras variar o no dispongas de máquinas."
          size={17}
        />
      )}
    </GuideLayer>
  );
}

/** `showMaquinaMessage` then `showCorporalMessage`; back on the first ends the guide. */
export async function runCardioGuide(anchors: CardioGuideAnchors): Promise<void> {
  const first = await showGuideStep(() => <MaquinaStep anchors={anchors} />, {
    label: 'Guía: en máquina',
  });
  if (first === undefined) return;
  await showGuideStep(() => <CorporalStep anchors={anchors} />, { label: 'Guía: peso corporal' });
}
