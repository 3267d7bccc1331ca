import { useProvider } from '../../../kit/providers/useProvider';
import { AgendaProvider } from '../../../blocs/shared/p_agenda';
import type { ComidaPorDia } from '../../../models/ComidaPorDia';
import type { Actividad } from '../../../models/agenda/TimeModel';
import { TimeValidator } from '../../../Validators/TimeValidator';
import { MealAlarmIcon } from './AlarmIcons';

const NINGUNO = '0.00 gr';

/** The meal's protein, carbohydrate and fat totals; a total of "0.00 gr" is left out. */
export function NewUiValuesComidaCard({
  comida,
  transparent = false,
}: {
  comida: ComidaPorDia;
  transparent?: boolean;
}) {
  const texts: Array<[string | undefined, string, string]> = [
    [comida.totalProteinasGramos, 'P', 'comidas-total-p'],
    [comida.totalCarbohidratosGramos, 'C', 'comidas-total-c'],
    [comida.totalGrasasGramos, 'G', 'comidas-total-g'],
  ];
  return (
    <div className={`comidas-values-line${transparent ? ' comidas-values-clear' : ''}`}>
      {texts
        .filter(([total]) => total !== NINGUNO)
        .map(([total, letter, className]) => (
          <span key={letter} className={className}>{`${letter} ${total ?? ''}  `}</span>
        ))}
    </div>
  );
}

/** The meal's reminder on the agenda's day, followed as the agenda changes. */
export function useRecordatorio(comida: ComidaPorDia): Actividad | undefined {
  const agenda = useProvider(AgendaProvider);
  return agenda.getActividadById(comida.comidaPorDiaComidaID ?? -1);
}

export interface NewUiTitleCardProps {
  comida: ComidaPorDia;
  /** In the meal list: the reminder's start time shows, with room for the alarm button. */
  recordatorio?: Actividad;
  enLista: boolean;
}

/** A meal's name, with its reminder time in the meal list, over its totals. */
export function NewUiTitleCard({ comida, recordatorio, enLista }: NewUiTitleCardProps) {
  return (
    <div className={`comidas-title-card${enLista ? ' comidas-title-card-list' : ''}`}>
      <div className="comidas-title-row">
        <span className="comidas-title-name">{comida.nombre}</span>
        {enLista && recordatorio?.horaIni && (
          <span
            className={`comidas-title-time${recordatorio.activado === 1 ? ' comidas-title-time-on' : ''}`}
            aria-hidden={recordatorio.activado !== 1}
          >
            {TimeValidator.getTimeOfDayS(recordatorio.horaIni)}
          </span>
        )}
      </div>
      <NewUiValuesComidaCard comida={comida} />
    </div>
  );
}

/** The meal's alarm in the list; it only shows the reminder, which "Programar" sets. */
export function MealAlarmButton({ recordatorio }: { recordatorio: Actividad | undefined }) {
  const activo = recordatorio?.activado === 1;
  return (
    <button
      type="button"
      className="comidas-title-alarm"
      aria-label={activo ? 'Recordatorio activo' : 'Sin recordatorio activo'}
    >
      <MealAlarmIcon on={recordatorio !== undefined} activo={activo} />
    </button>
  );
}
