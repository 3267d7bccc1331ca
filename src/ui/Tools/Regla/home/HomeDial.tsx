import type { DateTime } from 'luxon';
import { screenSize } from '../../../../utilityFiles/Responsive';
import type { SelectionCallback } from '../../../widgets/circularSlider/circularSliderState';
import { SingleCircularSlider } from '../CirclePicker/cp_base_painter';
import { type Ciclo, dtoS } from '../../../../models/regla/m_ciclo';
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
  const count = ciclo?.dias.length ?? 0;
  const divisions = !ciclo ? 1 : count % 2 === 0 ? count : count - 1;
  const text = dtoS(day);
  const tipo = ciclo?.tipo(day) ?? 0;
  return (
    <SingleCircularSlider
      divisions={divisions}
      value={
        ciclo
          ? Math.max(
              0,
              ciclo.dias.findIndex((entry) => dtoS(entry) === text),
            )
          : 0
      }
      primarySectors={divisions}
      secondarySectors={0}
      endPeriodo={ciclo ? ciclo.sangrado.length - 1 : 0}
      initAlt={ciclo?.initAltPosition() ?? 0}
      endAlt={ciclo?.endAltPosition() ?? 0}
      fecha={ciclo ? day.day : 0}
      labelColor={!ciclo ? TRANSPARENT : tipo === 1 ? WHITE : BLACK}
      selectionColor={ciclo ? WHITE : TRANSPARENT}
      handlerColor={ciclo ? handlerColor(tipo) : TRANSPARENT}
      baseColor={ORANGE_ACCENT}
      sliderStrokeWidth={18}
      showRoundedCapInSelection
      showHandlerOutter={false}
      shouldCountLaps={false}
      width={side}
      height={side}
      onSelectionChange={onSelectionChange}
      valueText={day.setLocale('es').toFormat("cccc d 'de' LLLL")}
    >
      <DaySummary ciclo={ciclo} day={day} />
    </SingleCircularSlider>
  );
}
