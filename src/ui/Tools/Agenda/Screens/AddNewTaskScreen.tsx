import { IonContent, IonPage } from '@ionic/react';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { AgendaProvider } from '../../../../blocs/shared/p_agenda';
import { useProvider } from '../../../../kit/providers/useProvider';
import { TimeOfDay } from '../../../../models/TimeOfDay';
import { Responsive } from '../../../../utilityFiles/Responsive';
import { AppImages } from '../../../../Values/AppImages';
import { confirmAndRun } from '../../../widgets/confirmAndRun';
import { LogoAppBar } from '../../../widgets/LogoAppBar';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { PillButton } from '../../../widgets/PillButton';
import { usePreference } from '../../../widgets/usePreference';
import { connectionErrorText, SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { type ActividadFields, copyActividad } from '../../../../models/agenda/actividadCopy';
import { Actividad } from '../../../../models/agenda/TimeModel';
import { dateandTime } from '../../../../blocs/shared/agendaTimeline';
import { TaskScheduleTile } from '../Widgets/TaskScheduleTile';
import { WeeklyItemGroup } from '../Widgets/WeeklyItemGroup';
import './addTask.css';

export interface AddNewTaskScreenProps {
  /** The activity to edit; none for a new one. */
  actividad?: Actividad;
  fromComida: boolean;
}

/** Whether the activity ends later than it starts, on its own day. */
export function tiempovalidado(actividad: Actividad): boolean {
  const { fecha, horaIni, horaFin } = actividad;
  if (!fecha || !horaIni || !horaFin) return false;
  return dateandTime(fecha, horaFin) > dateandTime(fecha, horaIni);
}

/** The editor works on a copy; the edited activity changes only when the agenda saves it. */
function workingCopy(actividad: Actividad | undefined, day: DateTime | undefined): Actividad {
  const working = new Actividad();
  if (!actividad) {
    const now = TimeOfDay.now();
    return Object.assign(working, {
      titulo: '',
      cuerpo: '',
      agendaTipo: 1,
      comidaID: 0,
      activado: 1,
      fecha: day ?? DateTime.now().startOf('day'),
      horaIni: now,
      horaFin: now,
    });
  }
  const { id, agendaID, usuarioID, nombreUsuario, titulo, cuerpo, activado } = actividad;
  const { agendaTipo, comidaID, fecha, horaIni, horaFin, imagenUrl } = actividad;
  return Object.assign(working, {
    ...{ id, agendaID, usuarioID, nombreUsuario, titulo, cuerpo, activado },
    ...{ agendaTipo, comidaID, fecha, horaIni, horaFin, imagenUrl },
  });
}

/** The editor of one agenda activity; weekly items of the service are shown, not edited. */
export function AddNewTaskScreen({ actividad }: AddNewTaskScreenProps) {
  const agenda = useProvider(AgendaProvider);
  const close = useCloseRoute();
  // The working copy is made as the page opens, from the activity it was given.
  const [working, setWorking] = useState(() => workingCopy(actividad, agenda.fechaActual));
  const sexoRead = usePreference('int', 'sexo');
  const loaded = sexoRead.value !== undefined || sexoRead.read;
  const sexo = sexoRead.value;
  const [titleError, setTitleError] = useState(false);
  const edit = (changes: ActividadFields) => setWorking((last) => copyActividad(last, changes));
  const screen = new Responsive();

  const editing = actividad !== undefined;
  const weekly = working.agendaTipo === 5;
  const locked = working.comidaID !== 0;

  const save = async () => {
    if ((working.titulo ?? '').trim() === '') {
      setTitleError(true);
      return;
    }
    setTitleError(false);
    if (!tiempovalidado(working)) {
      SnackBars.showConnectionRedErrorMessage(
        'La hora de finalización debe ser mayor a la de inicio',
      );
      return;
    }
    const loading = Styles.openLoadingDialog();
    const answer = await (editing ? agenda.updateActvidad(working) : agenda.addActividad(working));
    loading.close();
    if (answer.identificador === 'success') close(editing ? 'actualizó' : 'agregó');
    // A refusal without a text of its own (a non-200 answer) says the connection failed.
    else SnackBars.showConnectionRedErrorMessage(answer.mensaje || connectionErrorText);
  };

  const remove = () =>
    confirmAndRun(
      'Eliminar Actividad',
      'La actividad sera eliminada',
      () => agenda.eliminarActvidad(working),
      (answer) => {
        if (answer.identificador === 'success') close('eliminó');
        else SnackBars.showConnectionRedErrorMessage('Sucedió un error');
      },
    );

  const title = weekly ? undefined : editing ? 'Editar Actividad' : 'Nueva Actividad';
  return (
    <IonPage>
      <LogoAppBar title={title} />
      <IonContent>
        <form className="task-form" noValidate onSubmit={(event) => event.preventDefault()}>
          <TaskScheduleTile actividad={working} loaded={loaded} onChange={edit} />
          {weekly && working.imagenUrl && (
            <NetworkImage
              src={working.imagenUrl}
              fallback={AppImages.noImage}
              fit="cover"
              style={{ width: screen.wp(45), height: screen.wp(45), margin: '12px auto' }}
            />
          )}
          <div className="task-card">
            <input
              className="task-title"
              aria-label="Título"
              placeholder="Escribe el título"
              aria-invalid={titleError || undefined}
              aria-describedby={titleError ? 'task-title-error' : undefined}
              disabled={!loaded || locked}
              value={working.titulo ?? ''}
              onChange={(event) => {
                edit({ titulo: event.target.value });
                if (event.target.value.trim() !== '') setTitleError(false);
              }}
            />
            {titleError && (
              <span id="task-title-error" className="task-error">
                No puede estar vacío
              </span>
            )}
            {(working.agendaTipo === 1 || weekly) && (
              <textarea
                className="task-body"
                aria-label="Contenido"
                placeholder="Escribe el contenido"
                rows={4}
                disabled={!loaded || locked}
                value={working.cuerpo ?? ''}
                onChange={(event) => edit({ cuerpo: event.target.value })}
              />
            )}
          </div>
          {weekly && loaded && <WeeklyItemGroup sexo={sexo} />}
          {!weekly && (
            <div className="task-buttons">
              {editing && <PillButton label="Eliminar" dark onPress={remove} />}
              <PillButton label={editing ? 'Editar' : 'Guardar'} onPress={() => void save()} />
            </div>
          )}
        </form>
      </IonContent>
    </IonPage>
  );
}
