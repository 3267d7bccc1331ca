import type { CSSProperties } from 'react';
import { useProvider } from '../../../app/providers/useProvider';
import { AgendaProvider } from '../../../app/providers/appProviders';
import type { ComidaPorDia } from '../../../models/ComidaPorDia';
import { TimeValidator } from '../../../Validators/TimeValidator';
import { Styles } from '../../widgets/Styles';
import { MealAlarmIcon } from './AlarmIcons';

const ORANGE = '#FFAB40';
const NINGUNO = '0.00 gr';
const keepBlanks: CSSProperties = { whiteSpace: 'pre' };

/** The meal's protein, carbohydrate and fat totals; a total of "0.00 gr" is left out. */
export function NewUiValuesComidaCard({
  comida,
  transparent = false,
}: {
  comida: ComidaPorDia;
  transparent?: boolean;
}) {
  const texts: Array<[string | undefined, string, CSSProperties]> = [
    [comida.totalProteinasGramos, 'P', Styles.redSmallText()],
    [comida.totalCarbohidratosGramos, 'C', Styles.blueSmallText()],
    [comida.totalGrasasGramos, 'G', Styles.yellowSmallText()],
  ];
  return (
    <div className="comidas-values-line">
      {texts
        .filter(([total]) => total !== NINGUNO)
        .map(([total, letter, style]) => (
          <span
            key={letter}
            style={{ ...(transparent ? Styles.customTransparentText(12) : style), ...keepBlanks }}
          >{`${letter} ${total ?? ''}  `}</span>
        ))}
    </div>
  );
}

export interface NewUiTitleCardProps {
  comida: ComidaPorDia;
  /** In the meal list the reminder time shows too, with room for the alarm button. */
  enLista: boolean;
}

function useRecordatorio(comida: ComidaPorDia) {
  const agenda = useProvider(AgendaProvider);
  const recordatorio = agenda.getActividadById(comida.comidaPorDiaComidaID ?? -1);
  const activo = recordatorio?.activado === 1;
  return { recordatorio, activo, color: activo ? ORANGE : 'transparent' };
}

/** A meal's name, with its reminder time in the meal list, over its totals. */
export function NewUiTitleCard({ comida, enLista }: NewUiTitleCardProps) {
  const { recordatorio, activo, color } = useRecordatorio(comida);
  return (
    <div className={`comidas-title-card${enLista ? ' comidas-title-card-list' : ''}`}>
      <div className="comidas-title-row">
        <span className="comidas-title-name" style={Styles.customBlackText(14)}>
          {comida.nombre}
        </span>
        {enLista && recordatorio?.horaIni && (
          <span style={{ color, fontWeight: 700, fontSize: 12 }} aria-hidden={!activo}>
            {TimeValidator.getTimeOfDayS(recordatorio.horaIni)}
          </span>
        )}
      </div>
      <NewUiValuesComidaCard comida={comida} />
    </div>
  );
}

/** The meal's alarm in the list; it only shows the reminder, which "Programar" sets. */
export function MealAlarmButton({ comida }: { comida: ComidaPorDia }) {
  const { recordatorio, activo, color } = useRecordatorio(comida);
  return (
    <button
      type="button"
      className="comidas-title-alarm"
      aria-label={activo ? 'Recordatorio activo' : 'Sin recordatorio activo'}
    >
      <MealAlarmIcon on={recordatorio !== undefined} color={color} />
    </button>
  );
}
