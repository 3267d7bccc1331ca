import type { DateTime } from 'luxon';
import type { CSSProperties, Ref } from 'react';
import { useProvider } from '../../../../../kit/providers/useProvider';
import { argb } from '../../../../widgets/colors';
import { textOnFill } from '../../../../widgets/readableColors';
import {
  WeekStrip,
  type WeekStripHandle,
  type WeekStripTile,
} from '../../../../widgets/weekStrip/WeekStrip';
import { TipoMenstruacion } from '../../../../../models/regla/m_ciclo';
import { ReglaProvider } from '../../../../widgets/regla/p_regla';
import { bdSelected, decorationByTypev2, decorationByTypev3 } from '../../widgets/w_day_style';
import { ORANGE_ACCENT, ReglaColors } from '../../widgets/ReglaColors';
import './horizontalCalendar.css';

/** What the home drives the strip with: the next and previous week, and a day's tap. */
export type CalendarStripState = WeekStripHandle;

export interface HorizontalCalendarV2Props {
  selectedDate: DateTime;
  startDate: DateTime;
  endDate: DateTime;
  onDateSelected: (day: DateTime) => void;
  /** Background of the strip, as CSS. */
  containerDecoration?: string;
  ref?: Ref<CalendarStripState>;
}

const dayNames = ['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab', 'Dom'];

function numberStyle(tipo: TipoMenstruacion | undefined, marked: boolean) {
  if (marked) return { color: '#ffffff', fontWeight: 700 };
  if (tipo === undefined) return { color: argb(0xff616161), fontWeight: 400 };
  if (tipo === TipoMenstruacion.Periodo)
    return { color: argb(ReglaColors.rosado), fontWeight: 700 };
  const fertile = [
    TipoMenstruacion.Medio,
    TipoMenstruacion.Bajo,
    TipoMenstruacion.Alta,
    TipoMenstruacion.Ovulacion,
  ];
  return { color: fertile.includes(tipo) ? argb(0xffff9800) : '#000000', fontWeight: 400 };
}

/**
 * Without cycle data a marked day has no kind, so nothing would be drawn behind its white
 * number: it gets the selected day's disc, with the text colour that stays readable on it.
 */
function markedWithoutCycle(): CSSProperties {
  const fill = argb(ORANGE_ACCENT);
  return { ...bdSelected(), color: textOnFill(fill) };
}

function CycleDayTile({ tile, provider }: { tile: WeekStripTile; provider: ReglaProvider }) {
  const tipo = provider.searchSpace(tile.day)?.tipoMenstruacion(tile.day, tile.marked);
  const bare = tile.marked && tipo === undefined;
  const round =
    bare || tipo === TipoMenstruacion.PeriodoSelected || tipo === TipoMenstruacion.Selected;
  const vertical = tile.day.day <= 9 && round ? 4 : 7;
  return (
    <span className="cycle-tile">
      <span className="cycle-tile-name">{dayNames[tile.day.weekday - 1]}</span>
      <span className="cycle-tile-band" style={decorationByTypev2(tipo)}>
        <span
          className="cycle-tile-number"
          style={{
            ...decorationByTypev3(tipo),
            padding: `${vertical}px 8px`,
            ...numberStyle(tipo, tile.marked),
            ...(bare ? markedWithoutCycle() : {}),
          }}
        >
          {tile.day.day}
        </span>
      </span>
    </span>
  );
}

/** The tracker's week strip: the shared strip with days drawn by their kind in the cycle. */
export function HorizontalCalendarV2({ ref, ...props }: HorizontalCalendarV2Props) {
  const provider = useProvider(ReglaProvider);
  return (
    <WeekStrip
      ref={ref}
      selectedDate={props.selectedDate}
      startDate={props.startDate}
      endDate={props.endDate}
      onDateSelected={props.onDateSelected}
      background={props.containerDecoration}
      label="Semana del ciclo"
      renderTile={(tile) => <CycleDayTile tile={tile} provider={provider} />}
    />
  );
}
