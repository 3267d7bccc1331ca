import { DateTime } from 'luxon';
import { useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import type { UserService } from '../../../DomainAPI/UserService';
import { rootNavigator } from '../../../navigationService';
import { CustomDatePicker } from '../../widgets/datePicker/CustomDatePicker';
import { SnackBars } from '../../widgets/SnackBars';
import { Styles } from '../../widgets/Styles';
import { showIntegerPickerDialog } from '../../widgets/wheel/IntegerPickerDialog';

export interface RestDialogProps {
  /** The planned night, bedtime to wake-up. */
  hours: number;
  minutes: number;
  /** 1 "Si", 2 "No": the last choice, kept by the screen. */
  respuesta: number;
  onRespuesta: (respuesta: number) => void;
  usuarioID: number;
  service: UserService;
  /** After a night the backend took. */
  onLogged: () => void;
}

/**
 * The years the date wheel offers: the last one too, so that on New Year's Day last night and the
 * nights of late December can still be logged.
 */
export function restYears(now: DateTime): { minYear: number; maxYear: number } {
  return { minYear: now.year - 1, maxYear: now.year };
}

/** The night's moment for a date picked on the wheels: none for a later day, now for today. */
export function restMomentPicked(
  year: number,
  month: number,
  day: number,
  now: DateTime,
): DateTime | undefined {
  const picked = DateTime.local(year, month, day);
  if (picked > now) return undefined;
  return picked.hasSame(now, 'day') ? now : picked;
}

const plural = (value: number, one: string, many: string) =>
  ` ${value} ${value === 1 ? one : many}`;

function RestDialog(props: RestDialogProps) {
  const close = useCloseRoute();
  const [moment, setMoment] = useState<DateTime>(() => DateTime.now());
  const [hours, setHours] = useState(props.hours);
  const [minutes, setMinutes] = useState(props.minutes);
  const [respuesta, setRespuesta] = useState(props.respuesta);

  const pickDate = () => {
    const today = DateTime.now();
    CustomDatePicker.showDatePicker({
      cancel: <span style={{ color: 'rgba(255, 255, 255, 0.6)' }}>Cancelar</span>,
      confirm: <span style={{ color: '#ffffff' }}>Confirmar</span>,
      dateFormat: 'dd-mm-yyyy',
      locale: 'es',
      initialYear: today.year,
      initialMonth: today.month,
      initialDate: today.day,
      ...restYears(today),
      // No night to come is offered, and the months are named as on the app's other wheels.
      lastDate: { year: today.year, month: today.month, day: today.day },
      monthNames: true,
      onConfirm: (year, month, day) => {
        const picked = restMomentPicked(year, month, day, DateTime.now());
        if (picked) setMoment(picked);
      },
    });
  };

  const pickNumber = async (
    title: string,
    max: number,
    initial: number,
    set: (value: number) => void,
  ) => {
    const value = await showIntegerPickerDialog({
      minValue: 0,
      maxValue: max,
      initialValue: initial,
      title,
      confirm: 'Aceptar',
      cancel: 'Cancelar',
    });
    if (value !== undefined) set(value);
  };

  const registrar = async () => {
    const loading = Styles.openLoadingDialog();
    const answer = await props.service.registrarAlarmaSuenoRegistro(
      hours,
      minutes,
      respuesta,
      moment.toFormat('yyyy-MM-dd'),
      props.usuarioID,
    );
    loading.close();
    close();
    if (answer.identificador === 'success') {
      SnackBars.showGreenCustomMessageToast('Registro Exitoso');
      props.onLogged();
    } else if (answer.identificador === 'error') {
      SnackBars.showConnectionRedErrorMessage(answer.descripcion ?? '');
    } else {
      SnackBars.showConnectionRedErrorMessage('Hubo un problema con la red');
    }
  };

  const choose = (value: number) => {
    setRespuesta(value);
    props.onRespuesta(value);
  };
  const label = Styles.customWeightColorText(13, 500, 0xffffffff);
  return (
    <div className="rest-dialog">
      <h2 style={{ ...Styles.customThinWhiteText(14), textAlign: 'center', margin: 0 }}>
        Registrar Descanso
      </h2>
      <button
        type="button"
        className="rest-link rest-date"
        style={Styles.customorangeText(25)}
        onClick={pickDate}
      >
        {moment.toFormat('dd/MM/yyyy')}
      </button>
      <div className="rest-row">
        <span style={label}>Horas descansadas</span>
        <button
          type="button"
          className="rest-link"
          style={Styles.customorangeText(15)}
          onClick={() => void pickNumber('Cantidad de horas dormidas', 24, hours, setHours)}
        >
          {plural(hours, 'hora', 'horas')}
        </button>
      </div>
      <div className="rest-row">
        <span style={label}>Minutos descansados</span>
        <button
          type="button"
          className="rest-link"
          style={Styles.customorangeText(15)}
          onClick={() => void pickNumber('Cantidad de minutos dormidas', 59, minutes, setMinutes)}
        >
          {plural(minutes, 'minuto', 'minutos')}
        </button>
      </div>
      <p style={{ ...label, margin: '12px 0 4px' }}>¿Pudiste dormir bien?</p>
      <div className="rest-answers" role="radiogroup" aria-label="¿Pudiste dormir bien?">
        {[
          [1, 'Si'],
          [2, 'No'],
        ].map(([value, text]) => (
          <label key={value} className="rest-answer" style={label}>
            <input
              type="radio"
              name="respuesta"
              checked={respuesta === value}
              onChange={() => choose(value as number)}
            />
            {text}
          </label>
        ))}
      </div>
      <button
        type="button"
        className="rest-link rest-submit"
        style={Styles.customorangeText(14)}
        onClick={() => void registrar()}
      >
        Registrar
      </button>
    </div>
  );
}

/** The dialog in which the member logs one night; a tap outside closes it without logging. */
export function showRestDialog(props: RestDialogProps): void {
  void rootNavigator().showDialog(() => <RestDialog {...props} />, { label: 'Registrar Descanso' });
}
