import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { alarm } from 'ionicons/icons';
import { useId, useState } from 'react';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { AgendaProvider } from '../../../../blocs/shared/p_agenda';
import { useProvider } from '../../../../kit/providers/useProvider';
import type { ComidaPorDia } from '../../../../models/ComidaPorDia';
import { TimeOfDay } from '../../../../models/TimeOfDay';
import { TimeValidator } from '../../../../Validators/TimeValidator';
import { confirmAndRun } from '../../../widgets/confirmAndRun';
import { LogoAppBar } from '../../../widgets/LogoAppBar';
import { OnOffSwitch } from '../../../widgets/OnOffSwitch';
import { PillButton } from '../../../widgets/PillButton';
import { connectionErrorText, SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { showDialogTimePicker } from '../../../widgets/timePicker/DialogTimePicker';
import { type ActividadFields, copyActividad } from '../../../../models/agenda/actividadCopy';
import {
  isStored,
  mealReminderEnd,
  mealReminderRow,
  type MealReminderRow,
  sendRows,
} from './mealReminderRows';
import './mealReminders.css';

export interface AddNewTaskScreen2Props {
  /** Passed by the meal plan; not read here. */
  flag: boolean;
  /** The meal plan day's meals, in their order. */
  comidasRegistradas: ComidaPorDia[];
}

const clock = (time: TimeOfDay | undefined) => (time ? TimeValidator.getTimeOfDayS(time) : '');

interface MealEntryProps {
  row: MealReminderRow;
  onChange: (changes: ActividadFields, chosen?: boolean) => void;
}

function MealEntry({ row, onChange }: MealEntryProps) {
  const switchLabel = useId();
  const { actividad } = row;
  const pickTime = async () => {
    const time = await showDialogTimePicker(TimeOfDay.now(), false, true);
    if (time) onChange({ horaIni: time, horaFin: mealReminderEnd(time) }, true);
  };
  return (
    <section className="meal-reminder">
      {actividad.horaIni && (
        <div className="meal-reminder-head">
          <h2>{actividad.titulo ?? ''}</h2>
          <IonIcon
            icon={alarm}
            role="img"
            aria-label={actividad.activado === 1 ? 'Recordatorio activado' : 'Sin recordatorio'}
            style={{ color: actividad.activado === 1 ? '#FFAB40' : '#9E9E9E' }}
          />
          <span className="meal-reminder-chip">{clock(actividad.horaIni)}</span>
        </div>
      )}
      <div className="meal-reminder-row">
        <span id={switchLabel}>Recordatorio</span>
        <OnOffSwitch
          checked={actividad.activado === 1}
          labelledBy={switchLabel}
          onChange={(on) => onChange({ activado: on ? 1 : 0 })}
        />
      </div>
      {actividad.titulo && (
        <div className="meal-reminder-row">
          <span>Hora</span>
          <button
            type="button"
            className="meal-reminder-time"
            aria-label={`Hora de ${actividad.titulo} ${clock(actividad.horaIni)}`}
            onClick={() => void pickTime()}
          >
            {clock(actividad.horaIni ?? TimeOfDay.now())}
          </button>
        </div>
      )}
    </section>
  );
}

/** The reminders of a meal plan day's meals: one per meal, saved or deleted together. */
export function AddNewTaskScreen2({ comidasRegistradas }: AddNewTaskScreen2Props) {
  const agenda = useProvider(AgendaProvider);
  const close = useCloseRoute();
  // Prepared once, from the meal plan's day as the agenda holds it.
  const [rows, setRows] = useState(() =>
    comidasRegistradas.map((comida) =>
      mealReminderRow(
        comida,
        agenda.getActividadById(comida.comidaPorDiaComidaID ?? -1),
        agenda.fechaActualV2,
      ),
    ),
  );
  // The agenda stores the rows it saves in place (their ids): draw them again afterwards.
  const redraw = () => setRows((last) => [...last]);
  const editRow = (index: number, changes: ActividadFields, chosen?: boolean) =>
    setRows((last) =>
      last.map((row, at) =>
        at === index
          ? { actividad: copyActividad(row.actividad, changes), chosen: chosen ?? row.chosen }
          : row,
      ),
    );

  const anyStored = rows.some(isStored);

  const save = async (all: MealReminderRow[]) => {
    const loading = Styles.openLoadingDialog();
    const outcome = await sendRows(all, (row) => {
      if (isStored(row)) return agenda.updateActvidad(row.actividad);
      return row.chosen ? agenda.addActividad(row.actividad) : undefined;
    });
    loading.close();
    redraw();
    if (!outcome.sent) SnackBars.showConnectionRedErrorMessage('Seleccione una hora');
    else if (outcome.failure) {
      SnackBars.showConnectionRedErrorMessage(outcome.failure.mensaje || connectionErrorText);
    } else close();
  };

  // A reminder never stored has nothing to delete.
  const remove = (all: MealReminderRow[]) =>
    confirmAndRun(
      'Eliminar Actividad',
      'La actividad sera eliminada',
      () =>
        sendRows(all, (row) =>
          isStored(row) ? agenda.eliminarActvidad(row.actividad) : undefined,
        ),
      (outcome) => {
        redraw();
        if (outcome.failure) SnackBars.showConnectionRedErrorMessage('Sucedió un error');
        else close('eliminó');
      },
    );

  return (
    <IonPage>
      <LogoAppBar title="Programar tus Comidas" />
      <IonContent>
        <div className="meal-reminders">
          {rows.map((row, index) => (
            <MealEntry
              key={index}
              row={row}
              onChange={(changes, chosen) => editRow(index, changes, chosen)}
            />
          ))}
          <div className="meal-reminders-buttons">
            {anyStored && <PillButton label="Eliminar" dark onPress={() => remove(rows)} />}
            <PillButton label={anyStored ? 'Editar' : 'Guardar'} onPress={() => void save(rows)} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
