import { add, remove } from 'ionicons/icons';
import { Responsive } from '../../../utilityFiles/Responsive';
import { plainDecimal } from '../../widgets/cards/plainDecimal';
import { WaveProgress } from '../../widgets/gauges/WaveProgress';
import { MultiSlider } from '../../widgets/slider/MultiSlider';
import {
  MultiSliderHandler,
  MultiSliderHandlerAnimation,
} from '../../widgets/slider/multiSliderRecords';
import { memo } from 'react';
import { valorDeSlider } from './waterFigures';
import { PlainIcon } from '../../widgets/PlainIcon';
import { FitText } from '../../widgets/FitText';

const BLUE = '#2196F3';
const BLUE_800 = '#1565C0';

/** What the column's controls do; the tab's state keeps one, so the column redraws only for water. */
export interface WaterActions {
  sumar(): void;
  restar(): void;
  arrastrar(porcentaje: number, soltado: boolean): void;
}

export interface WaterColumnProps {
  cantidad: number;
  meta: number;
  porcentaje: number;
  sexo: number;
  actions: WaterActions;
  /** The tour's copy: the controls change nothing. */
  inert?: boolean;
}

/** The water of the day: the filling figure, the ±250 ml steps, the slider and the amount. */
export const WaterColumn = memo(function WaterColumn({
  cantidad,
  meta,
  porcentaje,
  sexo,
  actions,
  inert = false,
}: WaterColumnProps) {
  const screen = new Responsive();
  const width = (screen.width * 0.9) / 4.1;
  const act = (action: () => void) => (inert ? undefined : action);
  const handler = new MultiSliderHandler(
    <span style={{ color: BLUE_800, fontWeight: 700, fontSize: 9 }}>
      {`${Math.round(porcentaje)}%`}
    </span>,
    { border: `1px solid ${BLUE_800}`, borderRadius: 5, background: '#FFFFFF' },
  );
  return (
    <div className="comidas-water" style={{ width }}>
      <span className="comidas-water-title">Agua</span>
      <div style={{ height: screen.hp(0.5) }} />
      <div className="comidas-water-row">
        <WaveProgress
          size={(screen.width * 0.9) / 4.2}
          color={BLUE}
          percent={porcentaje}
          sex={sexo}
          intro={false}
        />
        <div className="comidas-water-controls">
          <button
            type="button"
            aria-label="Añadir 250 ml de agua"
            onClick={act(() => actions.sumar())}
          >
            <PlainIcon icon={add} style={{ color: BLUE, fontSize: 20 }} />
          </button>
          <div style={{ height: width }}>
            <MultiSlider
              label="Agua del día"
              axis="vertical"
              rtl
              min={0}
              max={100}
              values={[valorDeSlider(porcentaje)]}
              disabled={inert}
              handler={handler}
              handlerWidth={25}
              handlerHeight={20}
              handlerAnimation={new MultiSliderHandlerAnimation('elasticOut', undefined, 700, 1)}
              onDragging={(_, value) => actions.arrastrar(value, false)}
              onDragCompleted={(_, value) => actions.arrastrar(value, true)}
            />
          </div>
          <button
            type="button"
            aria-label="Quitar 250 ml de agua"
            onClick={act(() => actions.restar())}
          >
            <PlainIcon icon={remove} style={{ color: BLUE, fontSize: 20 }} />
          </button>
        </div>
      </div>
      <div style={{ height: screen.hp(0.5) }} />
      <FitText
        className="comidas-water-amount"
        text={`${cantidad}/${plainDecimal(meta)} ml`}
        style={{}}
        maxFontSize={11}
        minFontSize={7}
        maxLines={1}
        textAlign="center"
      />
    </div>
  );
});
