import type { DateTime } from 'luxon';
import { screenSize } from '../../../../utilityFiles/Responsive';
import type { SelectionCallback } from '../../../widgets/circularSlider/circularSliderState';
import { SingleCircularSlider } from '../CirclePicker/cp_base_painter';
import { type Ciclo, dtoS } from '../models/m_ciclo';
import { ORANGE_ACCENT, ReglaColors } from '../widgets/ReglaColors';
import { DaySummary } from './DaySummary';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const TRANSPARENT = 0x00000000;

function handlerColor(tipo: number): number {
  if (tipo === 1) return ReglaColors.rosado;
  if (tipo === 2 || tipo === 3) return ReglaColors.orangeClaro;
  if (tipo === 4) return ReglaColors.oranges;
  return WHITE;
}

/** The dial of the selected day: a step per day of its cycle, the handle on the day. */
export function HomeDial({
  ciclo,
  day,
  onSelectionChange,
}: {
  ciclo: Ciclo | undefined;
  day: DateTime;
  onSelectionChange: SelectionCallback;
}) {
  const side = screenSize().width * 0.9;
  const summary = <DaySummary ciclo={ciclo} day={day} />;
  const valueText = day.setLocale('es').toFormat("cccc d 'de' LLLL");
  if (!ciclo) {
    return (
      <SingleCircularSlider
        divisions={1}
        value={0}
        primarySectors={1}
        secondarySectors={0}
        endPeriodo={0}
        initAlt={0}
        endAlt={0}
        fecha={0}
        labelColor={TRANSPARENT}
        selectionColor={TRANSPARENT}
        handlerColor={TRANSPARENT}
        width={side}
        height={side}
        onSelectionChange={onSelectionChange}
        valueText={valueText}
      >
        {summary}
      </SingleCircularSlider>
    );
  }
  const count = ciclo.dias.length;
  const divisions = count % 2 === 0 ? count : count - 1;
  const text = dtoS(day);
  const tipo = ciclo.tipo(day);
  return (
    <SingleCircularSlider
      divisions={divisions}
      value={Math.max(
        0,
        ciclo.dias.findIndex((entry) => dtoS(entry) === text),
      )}
      primarySectors={divisions}
      secondarySectors={0}
      endPeriodo={ciclo.sangrado.length - 1}
      initAlt={ciclo.initAltPosition()}
      endAlt={ciclo.endAltPosition()}
      fecha={day.day}
      labelColor={tipo === 1 ? WHITE : BLACK}
      selectionColor={WHITE}
      handlerColor={handlerColor(tipo)}
      baseColor={ORANGE_ACCENT}
      sliderStrokeWidth={18}
      showRoundedCapInSelection
      showHandlerOutter={false}
      shouldCountLaps={false}
      width={side}
      height={side}
      onSelectionChange={onSelectionChange}
      valueText={valueText}
    >
      {summary}
    </SingleCircularSlider>
  );
}
