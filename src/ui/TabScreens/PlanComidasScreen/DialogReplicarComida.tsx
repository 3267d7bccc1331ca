/*
 * Shows a page that copies one meal onto a meal of a day the member picks. The chosen date drives
 * a load of that day's meals, and the selection is an index into that list, so changing the date
 * resets it. Submitting replicates the meal first, then copies the source's reminder if the switch
 * is on, and only then closes with a result that tells whether the tab's own day was the target. A
 * failed replication keeps the page open; a failed reminder copy only adds an error message after
 * closing.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { calendar } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { BackArrowButton } from '../../../kit/navigator/BackArrowButton';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { AgendaProvider } from '../../../blocs/shared/p_agenda';
import { Actividad } from '../../../models/agenda/TimeModel';
import { useProvider } from '../../../kit/providers/useProvider';
import { bloc as planDeComidasBloc } from '../../../blocs/PlanDeComidasBloc';
import { mealKeys } from '../../../DomainAPI/queries/keysMeals';
import type { ComidaPorDia } from '../../../models/ComidaPorDia';
import { DiaPorComida } from '../../../models/DiaPorComida';
import { parseIntFrom, takeString, type JsonMap } from '../../../models/json';
import { TimeValidator } from '../../../Validators/TimeValidator';
import { AppBars } from '../../widgets/AppBars';
import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { LoadFailed } from '../../widgets/LoadFailed';
import { OnOffSwitch } from '../../widgets/OnOffSwitch';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { useLoad } from '../../widgets/useLoad';
import { MealAlarmIcon } from './AlarmIcons';
import { FORMATO_FECHA } from './PlanComidasPageState';
import { elegirFecha } from './ReplicarFecha';
import './replicarComida.css';

export interface DialogReplicarComidaProps {
  comidaPorDia: ComidaPorDia;
  /** The date the meals tab shows, "dd/MM/yyyy". */
  dateOrigin: string;
  /**
   * Only its usuarioID is read here; the day to load comes from the picked date.
   */
  diaPorComida: DiaPorComida;
}

/**
 * One selectable meal of the target day. The id is missing when the row's id could not be parsed.
 */
interface Destino {
  id?: number;
  nombre: string;
}

/** The target day's meals as the list answer gives them; a failed answer lists none. */
function destinosDe(items: readonly unknown[] | undefined): Destino[] {
  return (items ?? []).map((item) => {
    const map = item as JsonMap;
    // One unreadable id must not throw away the whole list, so the row is kept and shown by its
    // name.
    let id: number | undefined;
    try {
      id = parseIntFrom(map, 'ComidaPorDiaComidaID');
    } catch {
      id = undefined;
    }
    return { id, nombre: takeString(map, 'Nombre') ?? '' };
  });
}

/** The source meal's reminder, moved onto the target meal and date and switched on. */
async function copiarActividad(
  agenda: AgendaProvider,
  actividad: Actividad,
  destino: Destino,
  fecha: DateTime,
): Promise<boolean> {
  // The new values go onto the clone, not onto the activity the agenda provider handed out,
  // because the source meal keeps its own reminder.
  const copia = Actividad.clone(actividad);
  copia.comidaID = destino.id;
  copia.fecha = fecha;
  copia.activado = 1;
  copia.titulo = destino.nombre;
  // A refused answer and a thrown error both become false. The caller has already replicated the
  // meal by then and must still reach its close call.
  try {
    return (await agenda.addActividad(copia)).identificador === 'success';
  } catch {
    return false;
  }
}

/**
 * Copies one meal onto a meal of a chosen day, with its reminder when asked. Closes with
 * "success1" when the target day is the tab's, "success2" for another day.
 */
export function DialogReplicarComida(props: DialogReplicarComidaProps) {
  const { comidaPorDia, dateOrigin, diaPorComida } = props;
  const close = useCloseRoute();
  const agenda = useProvider(AgendaProvider);
  // Starts at the current moment, time of day included. Loading and the final comparison use the
  // formatted text, so the time plays no part in them.
  const [fechaDestino, setFechaDestino] = useState<DateTime>(() => DateTime.now());
  // -1 means that nothing is selected. Pressing the selected meal again returns to it, so a press
  // on index 2 followed by another on index 2 leaves no target.
  const [indiceSeleccionado, setIndiceSeleccionado] = useState(-1);
  const [copiarRecordatorio, setCopiarRecordatorio] = useState(false);
  const [cargando, setCargando] = useState(false);
  const fechaTexto = fechaDestino.toFormat(FORMATO_FECHA);
  // This is the source meal's reminder, not the target's. Without one the switch is not shown and
  // no copy is attempted.
  const actividad = agenda.getActividadById(comidaPorDia.comidaPorDiaComidaID ?? 0);
  // The date text is part of the key, so a newly picked date is a load of its own and can't be
  // answered with another day's meals.
  const lista = useLoad({
    ...mealKeys.mealOrders(diaPorComida.usuarioID ?? 0, fechaTexto),
    fetch: () =>
      planDeComidasBloc.obtenerOrdenesComidasDia(
        Object.assign(new DiaPorComida(), { usuarioID: diaPorComida.usuarioID, fechaTexto }),
      ),
    failed: (respuesta) => respuesta.identificador !== 'success',
  });
  // Only the date shown's meals: until they arrive the list stays hidden.
  const destinos = useMemo(
    () => (lista.value === undefined ? undefined : destinosDe(lista.value.comidas)),
    [lista.value],
  );

  const cambiarFecha = () =>
    elegirFecha(fechaDestino, (fecha) => {
      // The kept index would point at another meal, or past the new list.
      setIndiceSeleccionado(-1);
      setFechaDestino(fecha);
    });

  const replicar = async () => {
    // Covers two cases with one check: the list has not arrived, or the index is -1, which reads
    // as undefined from the array.
    const destino = destinos?.[indiceSeleccionado];
    if (!destino) {
      SnackBars.showCustomMessageToast('Debe seleccionar una comida');
      return;
    }
    // The spinner takes the place of the whole form, so the button can't be pressed again during
    // the request. It is cleared only on failure; on success the page closes with it still
    // showing.
    setCargando(true);
    // The order matters: source meal first, target meal second. Swapping them would copy in the
    // opposite direction.
    const respuesta = await planDeComidasBloc.replicarComida(
      comidaPorDia.comidaPorDiaComidaID ?? 0,
      destino.id ?? 0,
    );
    // Stops before the reminder step, so a reminder is not copied for a meal that was not
    // replicated.
    if (respuesta.identificador !== 'success') {
      setCargando(false);
      SnackBars.showConnectionErrorToast();
      return;
    }
    // True only when a copy was asked for, a reminder exists and the copy failed. Skipping the
    // copy counts as no failure.
    const copiaFallida =
      copiarRecordatorio && actividad
        ? !(await copiarActividad(agenda, actividad, destino, fechaDestino))
        : false;
    // Compares date texts in the same format. With the tab on the 5th, a target on the 5th gives
    // "success1" and one on the 6th gives "success2".
    close(fechaTexto === dateOrigin ? 'success1' : 'success2');
    // After the tab's green message about the replication.
    if (copiaFallida) setTimeout(() => SnackBars.showConnectionErrorToast(), 0);
  };

  // Separates three states: undefined while loading or after a failure, an empty list that shows
  // the hint to create meals first, and a filled list that shows the choices, the button and, if
  // there is one, the reminder switch.
  const conComidas = destinos !== undefined && destinos.length > 0;
  return (
    <IonPage>
      {AppBars.staticWidth('Replicar comida', <BackArrowButton color="#FFFFFF" />)}
      <IonContent>
        {cargando ? (
          <div className="replicar-loading">
            <CircularProgressFyrnel />
          </div>
        ) : (
          <div className="replicar-body">
            <div className="replicar-date-row">
              <button type="button" className="replicar-date" onClick={cambiarFecha}>
                <IonIcon icon={calendar} aria-hidden="true" />
                <span style={Styles.blackText()}>{fechaTexto}</span>
              </button>
              {conComidas && actividad && (
                <div className="replicar-reminder">
                  {actividad.horaIni && (
                    <>
                      <MealAlarmIcon on activo={copiarRecordatorio} />
                      <span className="replicar-time">
                        {TimeValidator.getTimeOfDayS(actividad.horaIni)}
                      </span>
                    </>
                  )}
                  <OnOffSwitch
                    label="Copiar recordatorio"
                    checked={copiarRecordatorio}
                    onChange={setCopiarRecordatorio}
                  />
                </div>
              )}
            </div>
            {destinos !== undefined && conComidas ? (
              <>
                <ul className="replicar-list" aria-label="Comidas del día">
                  {destinos.map((destino, index) => (
                    <li key={index}>
                      <button
                        type="button"
                        aria-pressed={index === indiceSeleccionado}
                        style={
                          index === indiceSeleccionado ? Styles.appBarSubTitle() : Styles.greyText()
                        }
                        onClick={() =>
                          setIndiceSeleccionado((actual) => (actual === index ? -1 : index))
                        }
                      >
                        {destino.nombre}
                      </button>
                    </li>
                  ))}
                </ul>
                <button
                  type="button"
                  className="replicar-button"
                  style={Styles.whiteText()}
                  onClick={() => void replicar()}
                >
                  Crear réplica
                </button>
              </>
            ) : lista.failed ? (
              <LoadFailed onRetry={() => void lista.retry()} />
            ) : (
              destinos !== undefined && (
                <p className="replicar-empty" style={Styles.greyText()}>
                  Tienes que crear primero tus comidas en ese día para poder replicar esta comida.
                </p>
              )
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
